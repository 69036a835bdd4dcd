import type { UnreadableCounts } from '../tables/UnreadableRows';

/**
 * A Lotwise backup is the app's SQLite database file as it was, plus two tables that only a backup has:
 * "backup_info" (what wrote it) and "backup_prefs" (the preferences that travel with the data). Any SQLite
 * tool can open it; restoring copies the rows of the app's five tables into a database the app builds
 * itself and puts that in place of the app's database.
 */
export const BACKUP_INFO_TABLE = 'backup_info';
export const BACKUP_PREFS_TABLE = 'backup_prefs';

/** Raised when the container itself changes in a way an older app could misread. */
export const BACKUP_FORMAT = 1;

/** What a backup can be refused for; each has its own message on the screen. */
export type BackupRefusal = 'notBackup' | 'damaged' | 'newer' | 'missingTable' | 'tooLarge';

/** What a backup holds, shown before anything is replaced. */
export interface BackupSummary {
  /** The creation-time text of the backup, as every `create_at` of the app. */
  createdAt: string;
  wheels: number;
  wheelRecords: number;
  numberRecords: number;
  groups: number;
  activities: number;
  /** Rows of the backup that the app could not read, by table: they are left out of the restore. */
  unreadable: UnreadableCounts;
  /** Preference key → its stored JSON text, as the backup holds it (checked again before it is applied). */
  prefs: Record<string, string>;
}

export type BackupCheck = { ok: true; summary: BackupSummary } | { ok: false; reason: BackupRefusal; detail: string };
