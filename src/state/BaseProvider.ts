export type Listener = () => void;

/**
 * Change notifier for every state holder. A holder changes its fields and then calls notifyListeners.
 * After dispose, notifications are dropped, so async work that finishes late never wakes a dead holder.
 */
export class BaseProvider {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;
  disposed = false;

  /** Increases on every notification; useProvider compares selections, not this, but tests may read it. */
  get revision(): number {
    return this.changeCount;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
