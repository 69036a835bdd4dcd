import { createElement } from 'react';
import { S } from '../../i18n/S';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { AppPrivacyDialog } from './AppPrivacyDialog';
import { CommonDialog } from './CommonDialog';
import { PrivacyConsentText, type AgreementLinks } from './PrivacyConsentText';
import { TipDialog } from './TipDialog';

/** The dialog shortcuts screens call; neither showTip nor showDeleteConfirm waits for the answer. */
export const CommonDialogUtil = {
  showTip(nav: AppNavigator, text: string, opts?: { textAlign?: 'center' | 'start' }): void {
    void TipDialog.show(nav, text, opts?.textAlign ?? 'center');
  },

  /** Asks before deleting; `onConfirm` runs only after "Yes", once the dialog has closed. */
  showDeleteConfirm(nav: AppNavigator, onConfirm: () => void, opts?: { content?: string }): void {
    const s = S.current;
    void CommonDialog.show(nav, opts?.content ?? s.f_013, s.f_012, s.f_011, s.f_010, { positiveTap: onConfirm });
  },

  /** The first-run consent; `links` open the two agreements above it. */
  showPrivacy(nav: AppNavigator, links: AgreementLinks, agreedElsewhere?: Promise<true>): Promise<boolean | undefined> {
    return AppPrivacyDialog.show(nav, createElement(PrivacyConsentText, links), agreedElsewhere);
  },
};
