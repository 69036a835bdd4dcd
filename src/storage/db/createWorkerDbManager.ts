import { DbManager } from './DbManager';
import type { DbStatusHolder } from './DbStatusHolder';
import { openWorkerDatabase } from '../worker/openWorkerDatabase';

/**
 * The app's connection: the database file opened in its worker, reporting each step of the opening to
 * `status`. The connection is handed out before the file is open, so the first queries are already in the
 * worker when it opens.
 */
export function createWorkerDbManager(status: DbStatusHolder, importFile?: Uint8Array): DbManager {
  return new DbManager((signal) =>
    Promise.resolve(openWorkerDatabase({ onStatus: status.set, importFile, signal }).db),
  );
}
