/*
 * Shows a message that needs no decision, only an acknowledgement. Its single button closes with
 * true and a dismissal yields undefined, so false never comes from the button. The text style is
 * picked from the message itself, and the whole message also serves as the dialog's label.
 */
import { S } from '../../i18n/S';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { du } from '../units';
import { DialogSurface } from './DialogSurface';
import { showDialog } from './showDialog';
import { tipTextClass } from './tipTextClass';

export const TipDialog = {
  /**
   * Shows a message with one confirming button, in the language of the message the app wrote: true when it
   * is tapped, undefined when dismissed.
   */
  show(nav: AppNavigator, text: string, textAlign: 'center' | 'start'): Promise<boolean | undefined> {
    // Read once as the dialog opens, outside the render callback, so redrawing an open dialog
    // keeps the same button text.
    const confirm = S.current.web_tip_confirm;
    return showDialog<boolean>(
      nav,
      (close) => (
        <DialogSurface insetH={40} insetV={140} paddingH={24} paddingV={20}>
          <p
            className={`${tipTextClass(text)} dialog__content`}
            style={{ marginTop: du(20), textAlign }}
            data-testid="tip-text"
          >
            {text}
          </p>
          <div className="dialog__single-button" style={{ marginTop: du(20) }}>
            <LimitGestureDetector className={`${DesignSystem.head4} dialog__button`} onTap={() => close(true)}>
              {confirm}
            </LimitGestureDetector>
          </div>
        </DialogSurface>
      ),
      { barrierDismissible: true, label: text },
    );
  },
};
