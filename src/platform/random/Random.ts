/** A source of uniform random integers. Model code takes one as a parameter so tests can pass a seeded one. */
export interface Random {
  /** A uniformly distributed integer in [0, bound). `bound` is a positive safe integer. */
  nextInt(bound: number): number;
}

const TWO_32 = 0x1_0000_0000;

/**
 * The app's random source: crypto.getRandomValues with rejection sampling, so every bound gets an
 * unbiased draw (a plain `x % bound` favours the low values whenever bound does not divide 2^32).
 */
export class CryptoRandom implements Random {
  private readonly buffer = new Uint32Array(2);

  constructor(private readonly fill: (buffer: Uint32Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b)) {}

  nextInt(bound: number): number {
    if (!Number.isSafeInteger(bound) || bound < 1) throw new RangeError(`bound must be a positive integer: ${bound}`);
    if (bound === 1) return 0;
    if (bound <= TWO_32) {
      // Accept only draws below the largest multiple of bound that fits in 32 bits.
      const limit = TWO_32 - (TWO_32 % bound);
      for (;;) {
        this.fill(this.buffer);
        const x = this.buffer[0] ?? 0;
        if (x < limit) return x % bound;
      }
    }
    // Bounds above 2^32: 53 random bits, same rejection idea.
    const TWO_53 = 2 ** 53;
    const limit = TWO_53 - (TWO_53 % bound);
    for (;;) {
      this.fill(this.buffer);
      const x = ((this.buffer[0] ?? 0) & 0x1f_ffff) * TWO_32 + (this.buffer[1] ?? 0);
      if (x < limit) return x % bound;
    }
  }
}
