/*
 * Asks a question with two buttons and reports the choice as a promise. The view only draws the
 * texts and hands true or false to the close function that showDialog gives it; that value becomes
 * the result, and a positive one triggers the optional callback before the caller gets the answer.
 */
import type { AppNavigator } from '../../navigation/AppNavigator';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { du } from '../units';
import { DialogSurface } from './DialogSurface';
import { showDialog } from './showDialog';

interface CommonDialogViewProps {
  title: string;
  content: string;
  negativeText: string;
  positiveText: string;
  close: (value?: boolean) => void;
}

function CommonDialogView({ title, content, negativeText, positiveText, close }: CommonDialogViewProps) {
  return (
    <DialogSurface insetH={38} insetV={140} paddingH={20} paddingV={20}>
      <h2 className={`${DesignSystem.head3} dialog__title`}>{title}</h2>
      <p className={`${DesignSystem.text2} dialog__content`} style={{ marginTop: du(16) }}>
        {content}
      </p>
      <div className="dialog__buttons" style={{ marginTop: du(20), gap: du(16) }}>
        <LimitGestureDetector
          className={`${DesignSystem.head5} dialog__button dialog__button--negative`}
          onTap={() => close(false)}
        >
          {negativeText}
        </LimitGestureDetector>
        <LimitGestureDetector className={`${DesignSystem.head5} dialog__button`} onTap={() => close(true)}>
          {positiveText}
        </LimitGestureDetector>
      </div>
    </DialogSurface>
  );
}

export const CommonDialog = {
  /**
   * Asks a question: true for the positive button, false for the negative one, undefined after a tap
   * outside or the back action. `positiveTap` runs after the dialog has closed.
   */
  async show(
    nav: AppNavigator,
    content: string,
    negativeText: string,
    positiveText: string,
    title: string,
    opts?: { positiveTap?: () => void },
  ): Promise<boolean | undefined> {
    // Waits here until the dialog is answered or dismissed. The title is passed a second time as
    // the label, which gives the dialog its accessible name.
    const result = await showDialog<boolean>(
      nav,
      (close) => (
        <CommonDialogView
          title={title}
          content={content}
          negativeText={negativeText}
          positiveText={positiveText}
          close={close}
        />
      ),
      { barrierDismissible: true, label: title },
    );
    // The comparison with true matters because result is undefined after a dismissal. The callback
    // runs before this promise resolves, so an error thrown in it rejects the promise.
    if (result === true) opts?.positiveTap?.();
    return result;
  },
};
