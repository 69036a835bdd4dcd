import type { Database } from './Database';

interface Terminable {
  terminate(): void;
}

function isTerminable(db: Database): db is Database & Terminable {
  return typeof (db as Partial<Terminable>).terminate === 'function';
}

/**
 * Owns the app's one database connection. The first request opens it; every caller, also the ones that
 * ask while the opening is still under way, gets the same connection.
 */
export class DbManager {
  private opening: Promise<Database> | undefined;
  private readonly stop = new AbortController();

  /** `open` is called once; it may watch the signal to give up an opening that `shutdown` ends. */
  constructor(private readonly open: (signal: AbortSignal) => Promise<Database>) {}

  get db(): Promise<Database> {
    if (this.stop.signal.aborted) return Promise.reject(new Error('The database has been shut down'));
    this.opening ??= this.open(this.stop.signal);
    return this.opening;
  }

  /** Ends the connection for good (the worker goes, and with it the lock on the file). */
  async shutdown(): Promise<void> {
    if (this.stop.signal.aborted) return;
    this.stop.abort();
    const db = await this.opening?.catch(() => undefined);
    if (db !== undefined && isTerminable(db)) db.terminate();
  }
}
