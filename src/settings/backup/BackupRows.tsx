/*
 * Puts two rows on screen and holds the flow behind each. Backing up first has the service build
 * the bytes and then hands them to the device's file saver. Restoring runs pick, inspect,
 * question, restore and restart in that order, and the bytes picked at the start go to both
 * service calls. Both flows put up a loading layer during service work and take it down before a
 * save step or dialog follows.
 */
import IconBackup from '~icons/ic/outline-backup';
import IconRestore from '~icons/ic/baseline-settings-backup-restore';
import { useServices } from '../../storage/useServices';
import { useDevice } from '../../platform/useDevice';
import { useUiServices } from '../../ui/UiServices';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import { log } from '../../platform/log/log';
import { BACKUP_EXTENSION, BACKUP_MIME_TYPE } from '../../storage/backup/BackupService';
import { CommonDialog } from '../../ui/dialogs/CommonDialog';
import { CommonDialogUtil } from '../../ui/dialogs/CommonDialogUtil';
import { TipDialog } from '../../ui/dialogs/TipDialog';
import { LoadUtil } from '../../ui/LoadUtil';
import { SettingRow } from '../SettingRow';
import { refusalText, summaryText } from './backupTexts';

/** What the file picker offers: the backup's own ending and the SQLite types browsers give such a file. */
const BACKUP_ACCEPT = `${BACKUP_EXTENSION},${BACKUP_MIME_TYPE},application/x-sqlite3`;

/**
 * "Back up" and "Restore" in the Setting tab's common group. A restore shows what the file holds and asks
 * before anything is replaced; the app then starts again, so every screen shows the restored data.
 */
export function BackupRows() {
  const s = useS();
  const { clock, toasts } = useUiServices();
  const services = useServices();
  const device = useDevice();
  const nav = useNavigator();

  const backUp = async (): Promise<void> => {
    LoadUtil.show(nav, s.web_loading);
    // The catch below serves failures of both create and save. This flag tells it whether the
    // layer is still up, so a failed save does not hide it a second time.
    let loading = true;
    try {
      const file = await services.backup.create(clock.now());
      LoadUtil.hide(nav);
      loading = false;
      const outcome = await device.files.save({
        suggestedName: file.fileName,
        mimeType: BACKUP_MIME_TYPE,
        extension: BACKUP_EXTENSION,
        bytes: file.bytes,
      });
      // Cancelling is neither success nor failure, so it ends without a message.
      if (outcome !== 'cancelled') toasts.show(s.web_backup_saved);
    } catch (error) {
      log(`backup error ${String(error)}`);
      if (loading) LoadUtil.hide(nav);
      CommonDialogUtil.showTip(nav, s.web_backup_failed);
    }
  };

  const restore = async (): Promise<void> => {
    const picked = await device.files.pick(BACKUP_ACCEPT);
    if (picked === undefined) return;
    LoadUtil.show(nav, s.web_loading);
    let check;
    try {
      check = await services.backup.inspect(picked.bytes);
    } catch (error) {
      log(`restore check error ${String(error)}`);
      // An inspection that throws takes the shape of a refusal, so the branch below handles both;
      // `as const` keeps the reason a literal that refusalText accepts.
      check = { ok: false, reason: 'damaged', detail: String(error) } as const;
    }
    LoadUtil.hide(nav);
    if (!check.ok) {
      CommonDialogUtil.showTip(nav, refusalText(check.reason, check.detail, s));
      return;
    }
    const replace = await CommonDialog.show(
      nav,
      summaryText(check.summary, s),
      s.f_012,
      s.web_restore_replace,
      s.web_restore_title,
    );
    // Anything but an explicit true leaves the stored data alone.
    if (replace !== true) return;
    LoadUtil.show(nav, s.web_loading);
    try {
      const done = await services.backup.restore(picked.bytes);
      LoadUtil.hide(nav);
      // A passed inspection does not settle the matter: restore can still refuse, and then the
      // function returns before the restart.
      if (!done.ok) {
        CommonDialogUtil.showTip(nav, refusalText(done.reason, done.detail, s));
        return;
      }
    } catch (error) {
      log(`restore error ${String(error)}`);
      LoadUtil.hide(nav);
      CommonDialogUtil.showTip(nav, s.web_restore_failed);
      return;
    }
    // Awaited so that the restart does not cut the message off.
    await TipDialog.show(nav, s.web_restore_done, 'center');
    device.restart();
  };

  return (
    <>
      <SettingRow icon={<IconBackup width={24} height={24} />} label={s.web_backup} onTap={backUp} />
      <SettingRow icon={<IconRestore width={24} height={24} />} label={s.web_restore} onTap={restore} />
    </>
  );
}
