import type { Clock } from '../../platform/clock/Clock';

export interface ToastMessage {
  id: number;
  text: string;
}

const SHOW_MS = 2000;

/** The toast being shown, if any; a new toast replaces the one on screen. One per app, built by createAppContext. */
export class ToastHolder {
  private current: ToastMessage | null = null;
  private nextId = 1;
  private cancelTimer: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  /** Shows a short message near the bottom for about two seconds and announces it politely. */
  show = (text: string): void => {
    this.cancelTimer?.();
    const message = { id: this.nextId++, text };
    this.current = message;
    this.cancelTimer = this.clock.setTimeout(() => {
      if (this.current === message) this.set(null);
    }, SHOW_MS);
    this.emit();
  };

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
    for (const listener of [...this.listeners]) listener();
  }
}
