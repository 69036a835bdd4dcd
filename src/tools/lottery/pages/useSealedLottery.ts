import { useEffect } from 'react';
import { useAppContext } from '../../../app/AppContext';
import { log } from '../../../platform/log/log';
import { SealedSessionHolder } from '../../../state/sealed/SealedSessionHolder';
import { usePageHolder } from '../../../state/usePageHolder';
import type { Lottery } from '../../../storage/rows/Lottery';
import type { LotteryDrawProvider } from '../LotteryDrawProvider';
import { lotteryEntries } from '../lotteryEntries';

/**
 * The activity's sealed session on the draw page: read back as the page opens, ended when the activity
 * changed since the seal, and otherwise picked up where it was, every kept draw run again on `draw`.
 */
export function useSealedLottery(lottery: Lottery, draw: LotteryDrawProvider): SealedSessionHolder<'lottery'> | null {
  const { services, random, clock } = useAppContext();
  const sealed = usePageHolder(
    () =>
      new SealedSessionHolder('lottery', `lottery:${lottery.id}`, {
        sessions: services.sealedSessionServer,
        draws: services.sealedDrawServer,
        random,
        clock,
      }),
  );
  useEffect(() => {
    if (sealed === null) return;
    const pickUp = async (): Promise<void> => {
      await sealed.load();
      const now = lotteryEntries(lottery);
      if (now === undefined || (await sealed.checkEntries(now))) return;
      const entries = sealed.entries;
      if (sealed.phase === 'open' && entries !== undefined && sealed.draws.length > 0) {
        draw.resumeSealed(entries, sealed.draws, (index) => sealed.randomFor(index));
      }
    };
    pickUp().catch((error: unknown) => log(`sealed lottery load error ${String(error)}`));
  }, [sealed, lottery, draw]);
  return sealed;
}
