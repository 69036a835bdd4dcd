import type { Random } from '../../platform/random/Random';
import { getRandomIndex } from './getRandomIndex';
import { groupResultLines, type GroupLine } from './groupResultLines';

/** A run of the grouping: the members in a uniformly random order, split into `count` groups. */
export function drawGroups(members: readonly string[], count: number, heading: string, random: Random): GroupLine[] {
  return groupResultLines(members, count, getRandomIndex(members.length, random), heading);
}
