import type { ReplayerRegistry } from '../sealed/Replayer';
import { groupsReplayer } from '../tools/groups/groupsReplayer';
import { lotteryReplayer } from '../tools/lottery/lotteryReplayer';
import { numbersReplayer } from '../tools/numbers/numbersReplayer';
import { wheelReplayer } from '../wheel/spin/wheelReplayer';

/** Every tool's replayer, for the verifier: each tool replays its draws with its own drawing step. */
export const sealedReplayers: ReplayerRegistry = {
  lottery: lotteryReplayer,
  wheel: wheelReplayer,
  groups: groupsReplayer,
  numbers: numbersReplayer,
};
