import { ReplayCost, type Replayer } from '../../sealed/Replayer';
import { drawGroups } from './drawGroups';

/** Replays sealed runs of the grouping: each run is independent of the ones before. */
export const groupsReplayer: Replayer<'groups'> = {
  // Drawing a random order takes about n·ln n draws (each position must come up once).
  cost: (entries, drawCount) => {
    const n = entries.members.length;
    const draws = n * (Math.log(n + 1) + 1);
    return (
      drawCount * (ReplayCost.drawStart + draws * ReplayCost.nextInt + (n + entries.groupCount) * ReplayCost.listStep)
    );
  },
  start: (entries) => (random) => ({
    groups: drawGroups(entries.members, entries.groupCount, '', random).map((line) => line.members),
  }),
};
