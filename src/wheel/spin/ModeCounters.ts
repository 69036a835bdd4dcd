/** The in-memory bookkeeping of the guarantee and no-repeat modes. */
export interface ModeCounters {
  /** Spins counted since the last reset. */
  roundCount: number;
  /** Guarantee mode: how often the guaranteed option came up since the last reset. */
  hitCount: number;
  /** No-repeat mode: option positions of the most recent spins, oldest first. */
  recentIndexes: readonly number[];
}
