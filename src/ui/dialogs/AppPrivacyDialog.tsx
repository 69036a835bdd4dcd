import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { du } from '../units';
import { DialogSurface } from './DialogSurface';
import { showDialog } from './showDialog';

export const AppPrivacyDialog = {
  /**
   * The first-run consent: true for "同意", false for "拒绝退出", undefined after the back action.
   * A tap outside does not close it. `agreedElsewhere` closes it as agreed (another tab's consent).
   */
  show(nav: AppNavigator, body: ReactNode, agreedElsewhere?: Promise<true>): Promise<boolean | undefined> {
    // In the language loaded at start; it cannot change while the consent is still to be given.
    const s = S.current;
    return showDialog<boolean>(
      nav,
      (close) => (
        <DialogSurface insetH={34} insetV={40} paddingH={20} paddingV={20} className="privacy-dialog">
          <h2 className={`${DesignSystem.head3} dialog__title`}>{s.web_consent_title}</h2>
          <div className="privacy-dialog__body" style={{ marginTop: du(16) }}>
            {body}
          </div>
          <div className="dialog__buttons" style={{ marginTop: du(16), gap: du(16) }}>
            <LimitGestureDetector
              className={`${DesignSystem.head5} dialog__button dialog__button--negative`}
              onTap={() => close(false)}
            >
              {s.web_consent_refuse}
            </LimitGestureDetector>
            <LimitGestureDetector className={`${DesignSystem.head5} dialog__button`} onTap={() => close(true)}>
              {s.web_consent_agree}
            </LimitGestureDetector>
          </div>
        </DialogSurface>
      ),
      { barrierDismissible: false, label: s.web_consent_title, closeWith: agreedElsewhere },
    );
  },
};
