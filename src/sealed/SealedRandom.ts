import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { Random } from '../platform/random/Random';
import { sampleInt } from '../platform/random/sampleInt';

const WORDS_PER_BLOCK = 8;

/**
 * The random source of one sealed draw: block j of draw i is HMAC-SHA256(draw key, u32be(i) ‖ u32be(j)),
 * read as eight 32-bit big-endian words, and the words go through the app's own rejection sampling. Each
 * draw has a stream of its own, so what a draw gives does not depend on how much earlier draws consumed,
 * and two draws swapped give different results.
 */
export class SealedRandom implements Random {
  private readonly keyed: ReturnType<typeof hmac.create>;
  private readonly message = new Uint8Array(8);
  private readonly block = new Uint8Array(32);
  private readonly buffer = new Uint32Array(2);
  private blockIndex = 0;
  /** Words of the current block already used; a fresh stream has none. */
  private used = WORDS_PER_BLOCK;

  constructor(
    key: Uint8Array,
    readonly drawIndex: number,
  ) {
    if (!Number.isInteger(drawIndex) || drawIndex < 0 || drawIndex > 0xffff_ffff) {
      throw new RangeError(`Not a draw index: ${drawIndex}`);
    }
    this.keyed = hmac.create(sha256, key);
    new DataView(this.message.buffer).setUint32(0, drawIndex);
  }

  nextInt(bound: number): number {
    return sampleInt(bound, this.fill, this.buffer);
  }

  /** The next 32-bit word of the stream. */
  nextWord(): number {
    if (this.used === WORDS_PER_BLOCK) this.nextBlock();
    const at = 4 * this.used;
    this.used += 1;
    return new DataView(this.block.buffer).getUint32(at);
  }

  private readonly fill = (buffer: Uint32Array): void => {
    for (let i = 0; i < buffer.length; i++) buffer[i] = this.nextWord();
  };

  private nextBlock(): void {
    if (this.blockIndex > 0xffff_ffff) throw new RangeError('The draw used up its stream');
    new DataView(this.message.buffer).setUint32(4, this.blockIndex);
    this.keyed.clone().update(this.message).digestInto(this.block);
    this.blockIndex += 1;
    this.used = 0;
  }
}
