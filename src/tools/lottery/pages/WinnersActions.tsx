/*
 * Renders two icon buttons that hand a draw's winners to the device, one as a copy and one as a
 * share. Both taps go through one handler, which builds the text, awaits the device's share sheet
 * and chooses the feedback from the outcome it reports. The component keeps no state, so a tap
 * works on the winners of the render it belongs to.
 */
import type { ReactNode } from 'react';
import IconCopy from '~icons/ic/baseline-content-copy';
import IconShare from '~icons/ic/baseline-share';
import { useDevice } from '../../../platform/useDevice';
import { useUiServices } from '../../../ui/UiServices';
import { useS } from '../../../i18n/useS';
import { useNavigator } from '../../../navigation/useNavigator';
import type { ShareOutcome } from '../../../platform/share/ShareSheet';
import { CommonDialogUtil } from '../../../ui/dialogs/CommonDialogUtil';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import type { LotteryRecord } from '../LotteryRecord';
import { winnersText } from '../winnersText';

export interface WinnersActionsProps {
  activity: string;
  winners: readonly LotteryRecord[];
}

/** Copy and share of the winners list, so an organiser leaves with the results (they are never stored). */
export function WinnersActions({ activity, winners }: WinnersActionsProps): ReactNode {
  const s = useS();
  const { toasts } = useUiServices();
  const device = useDevice();
  const nav = useNavigator();

  const hand = async (how: 'copy' | 'share'): Promise<void> => {
    // Without this stop the text would be the activity's name alone, and the device would be
    // called for an empty list.
    if (winners.length === 0) {
      toasts.show(s.web_winners_none);
      return;
    }
    const text = winnersText(activity, winners);
    const outcome: ShareOutcome =
      how === 'copy' ? await device.shareSheet.copy(text) : await device.shareSheet.share({ title: activity, text });
    // The outcome decides, not the button: a share that ends as "copied" also shows the copied
    // toast. An outcome other than these two ends without a message.
    if (outcome === 'copied') toasts.show(s.web_winners_copied);
    else if (outcome === 'failed') CommonDialogUtil.showTip(nav, s.web_winners_failed);
  };

  return (
    <span className="lottery-draw__winnerActions">
      <LimitGestureDetector
        className="lottery-draw__winnerAction"
        ariaLabel={s.web_winners_copy}
        onTap={() => hand('copy')}
      >
        <IconCopy width={20} height={20} aria-hidden="true" />
      </LimitGestureDetector>
      <LimitGestureDetector
        className="lottery-draw__winnerAction"
        ariaLabel={s.web_winners_share}
        onTap={() => hand('share')}
      >
        <IconShare width={20} height={20} aria-hidden="true" />
      </LimitGestureDetector>
    </span>
  );
}
