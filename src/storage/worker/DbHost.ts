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

interface Request {
  id: number;
  operation: DbOperation;
}

/**
 * The worker's side of the database: it takes the tab lock, opens the file and then answers each request
 * in the order it arrived. Requests that come while the file is still opening wait for it, so the app can
 * send its first queries at once instead of after a round trip through its own busy thread.
 */
export class DbHost {
  private executor: SqlExecutor | undefined;
  private failure: string | undefined;
  private opening: Promise<void> | undefined;
  private readonly waiting: Request[] = [];
  private giveImportFile: ((file: Uint8Array | undefined) => void) | undefined;
  private readonly importFile = new Promise<Uint8Array | undefined>((resolve) => {
    this.giveImportFile = resolve;
  });

  constructor(private readonly deps: DbHostDeps) {}

  /**
   * Starts opening without waiting for the app's open message: a message posted to a worker that has not
   * started yet reaches it only once the page's thread is free again, which on a busy start is long after
   * the worker could have begun. The engine's compile, the tab lock and the file pool need no word from the
   * app; unless `importFollows`, neither does the file itself.
   */
  start(importFollows: boolean): void {
    if (!importFollows) this.takeImportFile(undefined);
    this.opening ??= this.open();
  }

  receive(message: ToDbWorker): void {
    if (message.kind === 'open') {
      this.takeImportFile(message.importFile);
      this.opening ??= this.open();
      return;
    }
    if (this.executor === undefined && this.failure === undefined) {
      this.waiting.push({ id: message.id, operation: message.operation });
      return;
    }
    this.answer(message.id, message.operation);
  }

  /** The first word on the file to import counts. */
  private takeImportFile(file: Uint8Array | undefined): void {
    this.giveImportFile?.(file);
    this.giveImportFile = undefined;
  }

  private async open(): Promise<void> {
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
      const storage = await openStorage(sqlite3, this.deps.clock, this.importFile);
      openDatabase(storage.db, storage.path);
      this.executor = new SqlExecutor(storage.db, sqlite3);
      this.deps.post({ kind: 'status', status: storage.persistent ? 'open' : 'memory-only' });
    } catch (error) {
      log(`openDatabase failed: ${messageOf(error)}`);
      this.failure = `The database could not be opened: ${messageOf(error)}`;
      this.deps.post({ kind: 'status', status: 'failed', detail: messageOf(error) });
    }
    for (const request of this.waiting.splice(0)) this.answer(request.id, request.operation);
  }

  private answer(id: number, operation: DbOperation): void {
    if (this.executor === undefined) {
      this.deps.post({ kind: 'response', id, ok: false, error: this.failure ?? 'The database is not open' });
      return;
    }
    try {
      this.deps.post({ kind: 'response', id, ok: true, result: this.executor.run(operation) });
    } catch (error) {
      this.deps.post({ kind: 'response', id, ok: false, error: messageOf(error) });
    }
  }
}
