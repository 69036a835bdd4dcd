/**
 * Keeps at most one toast and tells subscribers when it changes. Showing a message replaces the
 * current one and restarts the 2000 ms timer, whose end clears the message and notifies again. The
 * module shares a single instance.
 */
export interface ToastMessage {
  id: number;
  text: string;
}

const SHOW_MS = 2000;

/** The toast being shown, if any; a new toast replaces the one on screen. */
export class ToastStore {
  private current: ToastMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  show(text: string): void {
    clearTimeout(this.timer);
    const message = { id: this.nextId++, text };
    this.current = message;
    this.timer = setTimeout(() => {
      // Compared by identity, so a timer can clear only the message it was started for.
      if (this.current === message) this.set(null);
    }, SHOW_MS);
    this.emit();
  }

  /**
   * An arrow property keeps `this` when the function is handed over on its own.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ToastMessage | null => this.current;

  private set(message: ToastMessage | null): void {
    this.current = message;
    this.emit();
  }

  private emit(): void {
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();
