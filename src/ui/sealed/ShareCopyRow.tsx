/*
 * Offers two ways to pass on the same thing, through the device's share sheet or as a copy. Both
 * buttons wait for an outcome and hand it to one reporting function.
 */
import type { ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { ShareContent, ShareOutcome } from '../../platform/share/ShareSheet';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';
import { useUiServices } from '../UiServices';
import type { SealedDevice } from './SealedPanel';

/** Share and Copy of one text side by side: a copy says so, a failure says that it failed. */
export function ShareCopyRow({
  device,
  content,
  copyText,
  shareLabel,
  copyLabel,
}: {
  device: SealedDevice;
  /**
   * Separate from `copyText` because they can differ: the certificate card shares a title, text
   * and link but copies the link alone.
   */
  content: ShareContent;
  copyText: string;
  shareLabel: string;
  copyLabel: string;
}): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const { toasts } = useUiServices();
  // A share that ends as a copy gets the same toast as Copy. Any other outcome, one that is
  // neither copied nor failed, stays silent.
  const report = (outcome: ShareOutcome): void => {
    if (outcome === 'copied') toasts.show(s.web_share_copied);
    else if (outcome === 'failed') CommonDialogUtil.showTip(nav, s.web_share_failed);
  };
  return (
    <div className="sealed-panel__row">
      <LimitGestureDetector
        className={DesignSystem.outlineBtn}
        onTap={async () => report(await device.shareSheet.share(content))}
      >
        {shareLabel}
      </LimitGestureDetector>
      <LimitGestureDetector
        className={DesignSystem.outlineBtn}
        onTap={async () => report(await device.shareSheet.copy(copyText))}
      >
        {copyLabel}
      </LimitGestureDetector>
    </div>
  );
}
