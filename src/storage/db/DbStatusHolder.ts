import type { DbStatus } from './DbStatus';

/** The database's opening status, for the start-up notices. */
export class DbStatusHolder {
  private status: DbStatus = 'opening';
  private readonly listeners = new Set<() => void>();

  set = (status: DbStatus): void => {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): DbStatus => this.status;
}
