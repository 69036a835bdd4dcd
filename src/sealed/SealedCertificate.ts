import type { SealedTool } from './sealedFormat';
import type { SealedToolTypes } from './SealedEntries';

/** One draw as it was shown: its result and when (milliseconds since the epoch). */
export interface SealedDraw<Result> {
  readonly result: Result;
  readonly at: number;
}

/**
 * What a revealed session hands to anyone who checks it: the entries, the seed, the audience word (null
 * for "no word", which differs from an empty word), the seal time and every draw in order.
 */
export type SealedCertificate = {
  [T in SealedTool]: {
    readonly version: number;
    /** The same as the entries' own; it tells the certificate's kind before the entries are looked at. */
    readonly tool: T;
    readonly entries: SealedToolTypes[T]['entries'];
    /** The 32-byte seed as lowercase hex. */
    readonly seed: string;
    readonly word: string | null;
    readonly sealedAt: number;
    readonly draws: readonly SealedDraw<SealedToolTypes[T]['result']>[];
  };
}[SealedTool];
