import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import type { DbOperation } from '../db/DbOperation';
import { openDatabase } from '../db/openDatabase';
import { SqlExecutor } from '../db/SqlExecutor';
import { acquireLock, type LockRequester } from './acquireLock';
import { openStorage } from './openStorage';
import type { FromDbWorker, ToDbWorker } from './protocol';

export const DB_LOCK_NAME = 'lotwise-db';

export interface DbHostDeps {
  post(message: FromDbWorker): void;
  loadSqlite(): Promise<Sqlite3Static>;
  /** The Web Locks API, where the browser has one. */
  locks: LockRequester | undefined;
  /** Times the notice about another tab and the pause before a retried pool install. */
  clock: Clock;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The worker's side of the database: it takes the tab lock, opens the file and then answers each request
 * as it arrives. Requests are carried out synchronously, so they complete in the order they were sent.
 */
export class DbHost {
  private executor: SqlExecutor | undefined;
  private opening = false;

  constructor(private readonly deps: DbHostDeps) {}

  receive(message: ToDbWorker): void {
    if (message.kind === 'open') {
      if (!this.opening) {
        this.opening = true;
        void this.open(message.importFile);
      }
      return;
    }
    this.answer(message.id, message.operation);
  }

  private async open(importFile: Uint8Array | undefined): Promise<void> {
    try {
      // Compiling the engine needs no file, so it runs while the lock is awaited.
      const loading = this.deps.loadSqlite();
      // A failure is reported below once awaited; until then it must not count as unhandled.
      loading.catch(() => undefined);
      if (this.deps.locks !== undefined) {
        await acquireLock(
          this.deps.locks,
          DB_LOCK_NAME,
          () => {
            this.deps.post({ kind: 'status', status: 'waiting-for-other-tab' });
          },
          this.deps.clock,
        );
      }
      const sqlite3 = await loading;
      const storage = await openStorage(sqlite3, this.deps.clock, importFile);
      openDatabase(storage.db, storage.path);
      this.executor = new SqlExecutor(storage.db, sqlite3);
      this.deps.post({ kind: 'status', status: storage.persistent ? 'open' : 'memory-only' });
    } catch (error) {
      log(`openDatabase failed: ${messageOf(error)}`);
      this.deps.post({ kind: 'status', status: 'failed', detail: messageOf(error) });
    }
  }

  private answer(id: number, operation: DbOperation): void {
    if (this.executor === undefined) {
      this.deps.post({ kind: 'response', id, ok: false, error: 'The database is not open' });
      return;
    }
    try {
      this.deps.post({ kind: 'response', id, ok: true, result: this.executor.run(operation) });
    } catch (error) {
      this.deps.post({ kind: 'response', id, ok: false, error: messageOf(error) });
    }
  }
}
