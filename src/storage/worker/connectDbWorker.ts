import type { Database } from '../db/Database';
import type { DbStatus } from '../db/DbStatus';
import type { DbWorkerPort } from './protocol';
import { WorkerDatabase } from './WorkerDatabase';

export interface DbWorkerOptions {
  onStatus: (status: DbStatus) => void;
  /** A database file to put in place before the first open, only where no file exists yet (tests). */
  importFile?: Uint8Array;
  /** Aborting ends the worker, also while it still waits for the lock. */
  signal?: AbortSignal;
}

export type ClosableDatabase = Database & { terminate(): void };

export interface DbWorkerConnection {
  /**
   * Usable at once: requests sent before the file is open wait for it in the worker, and fail with the
   * opening's reason if it fails.
   */
  db: ClosableDatabase;
  /** Completes with `db` once the file is open; rejects when the opening fails or is aborted. */
  opened: Promise<ClosableDatabase>;
}

/** Asks the worker at the other end of `port` to open the database. */
export function connectDbWorker(port: DbWorkerPort, options: DbWorkerOptions): DbWorkerConnection {
  const db = new WorkerDatabase(port);
  const opened = new Promise<ClosableDatabase>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      outcome();
    };
    const end = (reason: string): void => {
      db.fail(reason);
      db.terminate();
      settle(() => reject(new Error(reason)));
    };
    if (options.signal?.aborted === true) {
      end('The database was shut down');
      return;
    }
    options.signal?.addEventListener('abort', () => end('The database was shut down'), { once: true });
    port.listen(
      (message) => {
        if (message.kind === 'response') {
          db.handle(message);
          return;
        }
        options.onStatus(message.status);
        if (message.status === 'open' || message.status === 'memory-only') settle(() => resolve(db));
        if (message.status === 'failed') end(`The database could not be opened: ${message.detail ?? 'unknown error'}`);
      },
      (reason) => {
        options.onStatus('failed');
        db.fail(`The database worker stopped: ${reason}`);
        settle(() => reject(new Error(`The database worker stopped: ${reason}`)));
      },
    );
    options.onStatus('opening');
    port.post(options.importFile === undefined ? { kind: 'open' } : { kind: 'open', importFile: options.importFile });
  });
  return { db, opened };
}
