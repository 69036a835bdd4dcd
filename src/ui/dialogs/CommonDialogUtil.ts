import { createElement } from 'react';
import { S } from '../../i18n/S';
import { AppPrivacyDialog } from './AppPrivacyDialog';
import { CommonDialog } from './CommonDialog';
import { PrivacyConsentText } from './PrivacyConsentText';
import { TipDialog } from './TipDialog';

/** The dialog shortcuts screens call; neither showTip nor showDeleteConfirm waits for the answer. */
export const CommonDialogUtil = {
  showTip(text: string, opts?: { textAlign?: 'center' | 'start' }): void {
    void TipDialog.show(text, opts?.textAlign ?? 'center');
  },

  /** Asks before deleting; `onConfirm` runs only after "Yes", once the dialog has closed. */
  showDeleteConfirm(onConfirm: () => void, opts?: { content?: string }): void {
    const s = S.current;
    void CommonDialog.show(opts?.content ?? s.f_013, s.f_012, s.f_011, s.f_010, { positiveTap: onConfirm });
  },

  showPrivacy(): Promise<boolean | undefined> {
    return AppPrivacyDialog.show(createElement(PrivacyConsentText));
  },
};
