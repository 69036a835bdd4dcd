import { createTimeText } from '../rows/createTimeText';
import type { StoreUtil } from '../prefs/StoreUtil';
import type { BackupChannel } from './BackupChannel';
import type { BackupCheck } from './backupFormat';
import { applyBackupPrefs, collectBackupPrefs } from './backupPrefs';

export const BACKUP_MIME_TYPE = 'application/vnd.sqlite3';
export const BACKUP_EXTENSION = '.db';

export interface BackupFile {
  fileName: string;
  bytes: Uint8Array;
}

/** Everything the user made, in one file, and back. */
export class BackupService {
  constructor(
    private readonly db: () => Promise<BackupChannel>,
    private readonly store: StoreUtil,
  ) {}

  async create(now: Date): Promise<BackupFile> {
    const prefs = await collectBackupPrefs(this.store);
    const bytes = await (await this.db()).exportBackup(prefs, createTimeText(now));
    return { fileName: `lotwise-backup-${createTimeText(now).slice(0, 10)}${BACKUP_EXTENSION}`, bytes };
  }

  async inspect(bytes: Uint8Array): Promise<BackupCheck> {
    return (await this.db()).inspectBackup(bytes);
  }

  /**
   * The database first, in one step, then the preferences: a refusal or a failure of the first changes
   * nothing at all, and the preferences only follow data that is already in place.
   */
  async restore(bytes: Uint8Array): Promise<BackupCheck> {
    const check = await (await this.db()).restoreBackup(bytes);
    if (check.ok) await applyBackupPrefs(this.store, check.summary.prefs);
    return check;
  }
}
