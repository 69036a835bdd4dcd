import type { Random } from '../platform/random/Random';
import type { SealedTool } from './sealedFormat';
import type { SealedToolTypes } from './SealedEntries';

/** Draws the next result of a replay from that draw's own random; undefined when the entries allow no more draws. */
export type ReplayDraw<T extends SealedTool> = (random: Random) => SealedToolTypes[T]['result'] | undefined;

/**
 * What a replay's parts cost, in microseconds of a desktop's time (measured under Node): starting a draw's
 * stream, one `nextInt` on it, and one step of a walk over a list (a comparison, an addition).
 */
export const ReplayCost = { drawStart: 12, nextInt: 1.2, listStep: 0.002 } as const;

/**
 * How a tool replays a sealed session with its own drawing step, state carried from draw to draw as in
 * the live session (the people and units left, the rule's counters).
 */
export interface Replayer<T extends SealedTool> {
  /**
   * About how long replaying `drawCount` draws of these entries takes, in `ReplayCost` units, so a hostile
   * certificate is refused before it runs rather than left to hang the page.
   */
  cost(entries: SealedToolTypes[T]['entries'], drawCount: number): number;
  /** A fresh replay of the entries as sealed. */
  start(entries: SealedToolTypes[T]['entries']): ReplayDraw<T>;
}

/** One replayer per tool; app/ assembles it, since no feature may import another. */
export type ReplayerRegistry = { readonly [T in SealedTool]: Replayer<T> };
