import type { BackupCheck } from './backupFormat';

/** The backup requests of the database connection; they queue with every other request, in order. */
export interface BackupChannel {
  /** The backup file's bytes: the database as it is now plus `prefs`. */
  exportBackup(prefs: Record<string, string>, createdAt: string): Promise<Uint8Array>;
  /** Checks a file without touching the app's data. */
  inspectBackup(bytes: Uint8Array): Promise<BackupCheck>;
  /** Checks a file and, only if it passes, puts it in place of the app's data in one step. */
  restoreBackup(bytes: Uint8Array): Promise<BackupCheck>;
}
