import { format } from '../../i18n/format';
import type { S } from '../../i18n/S';
import type { BackupRefusal, BackupSummary } from '../../storage/backup/backupFormat';
import { unreadableLines } from '../../ui/unreadableLines';

/** Why a file was refused, in the user's words; each ends by saying that nothing changed. */
export function refusalText(reason: BackupRefusal, detail: string, s: S): string {
  switch (reason) {
    case 'notBackup':
      return s.web_restore_not_backup;
    case 'damaged':
      return s.web_restore_damaged;
    case 'newer':
      return s.web_restore_newer;
    case 'missingTable':
      return format(s.web_restore_missing_table, detail);
    case 'tooLarge':
      return s.web_restore_too_large;
  }
}

/** What the backup holds and what of it cannot be read, shown before the question whether to replace all. */
export function summaryText(summary: BackupSummary, s: S): string {
  const counts = format(
    s.web_restore_summary,
    summary.createdAt.slice(0, 16),
    summary.wheels,
    summary.wheelRecords,
    summary.numberRecords,
    summary.groups,
    summary.activities,
  );
  const unreadable = unreadableLines(summary.unreadable, s);
  const leftOut = unreadable.length > 0 ? `\n\n${unreadable.join(' ')} ${s.web_restore_unreadable_left_out}` : '';
  return `${counts}${leftOut}\n\n${s.web_restore_warning}`;
}
