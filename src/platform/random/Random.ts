import { sampleInt, type WordSource } from './sampleInt';

/** A source of uniform random integers. Model code takes one as a parameter so tests can pass a seeded one. */
export interface Random {
  /** A uniformly distributed integer in [0, bound). `bound` is a positive safe integer. */
  nextInt(bound: number): number;
}

/**
 * The app's random source: crypto.getRandomValues with rejection sampling, so every bound gets an
 * unbiased draw.
 */
export class CryptoRandom implements Random {
  private readonly buffer = new Uint32Array(2);

  constructor(private readonly fill: WordSource = (b) => crypto.getRandomValues(b)) {}

  nextInt(bound: number): number {
    return sampleInt(bound, this.fill, this.buffer);
  }
}
