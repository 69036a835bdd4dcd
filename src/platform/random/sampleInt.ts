/** Fills the buffer with fresh uniform 32-bit words. */
export type WordSource = (buffer: Uint32Array<ArrayBuffer>) => void;

const TWO_32 = 0x1_0000_0000;
const TWO_53 = 2 ** 53;

/**
 * A uniform integer in [0, bound) from a source of 32-bit words, by rejection sampling: every attempt fills
 * the two-word `buffer`; a bound up to 2^32 reads the first word, a larger one 53 bits (the low 21 bits of
 * the first word above the second). An attempt at or above the largest multiple of the bound is drawn
 * again, so no value is favoured (a plain `x % bound` favours the low values whenever bound does not divide
 * the range). Bound 1 takes no words.
 */
export function sampleInt(bound: number, fill: WordSource, buffer: Uint32Array<ArrayBuffer>): number {
  if (!Number.isSafeInteger(bound) || bound < 1) throw new RangeError(`bound must be a positive integer: ${bound}`);
  if (bound === 1) return 0;
  if (bound <= TWO_32) {
    const limit = TWO_32 - (TWO_32 % bound);
    for (;;) {
      fill(buffer);
      const x = buffer[0] ?? 0;
      if (x < limit) return x % bound;
    }
  }
  const limit = TWO_53 - (TWO_53 % bound);
  for (;;) {
    fill(buffer);
    const x = ((buffer[0] ?? 0) & 0x1f_ffff) * TWO_32 + (buffer[1] ?? 0);
    if (x < limit) return x % bound;
  }
}
