import type { SealedSessionHolder } from '../../../state/sealed/SealedSessionHolder';
import { useSealedSession } from '../../../state/sealed/useSealedSession';
import type { Lottery } from '../../../storage/rows/Lottery';
import { useUiServices } from '../../../ui/UiServices';
import type { LotteryDrawProvider } from '../LotteryDrawProvider';
import { lotteryEntries } from '../lotteryEntries';

/**
 * The activity's sealed session on the draw page; an open one is picked up where it was, every kept draw
 * run again on `draw`, so the next stop is the one the certificate expects.
 */
export function useSealedLottery(lottery: Lottery, draw: LotteryDrawProvider): SealedSessionHolder<'lottery'> | null {
  const { clock } = useUiServices();
  return useSealedSession('lottery', `lottery:${lottery.id}`, lotteryEntries(lottery), clock, (sealed) => {
    const entries = sealed.entries;
    if (sealed.phase === 'open' && entries !== undefined && sealed.draws.length > 0) {
      draw.resumeSealed(entries, sealed.draws, (index) => sealed.randomFor(index));
    }
  });
}
