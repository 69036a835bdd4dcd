import { DbManager } from './DbManager';
import type { DbStatusHolder } from './DbStatusHolder';
import { openWorkerDatabase } from '../worker/openWorkerDatabase';

/** The app's connection: the database file opened in its worker, reporting each step of the opening to `status`. */
export function createWorkerDbManager(status: DbStatusHolder, importFile?: Uint8Array): DbManager {
  return new DbManager((signal) => openWorkerDatabase({ onStatus: status.set, importFile, signal }));
}
