/*
 * Checks the sealed draw's bytes against a second implementation built here on WebCrypto. The
 * helpers rebuild the chain from seed, word and digest to the draw key, and from key and draw
 * index to the stream of words, so a changed byte layout in the sealed code shows up as a
 * mismatch. Pinned results also hold the step from words to bounded integers in place.
 */
import { describe, expect, it } from 'vitest';
import { commitment } from './commitment';
import { drawKey } from './drawKey';
import { entriesDigest } from './entriesDigest';
import { toHex } from './hex';
import { SealedRandom } from './SealedRandom';
import type { LotteryEntries } from './SealedEntries';

/**
 * The bytes 0 to 31, fixed so that every run derives the same keys.
 */
const seed = Uint8Array.from({ length: 32 }, (_, i) => i);
const entries: LotteryEntries = {
  tool: 'lottery',
  title: 'Party',
  people: ['Ann', 'Bo', '陈'],
  prizes: [{ name: 'Cake', count: 2 }],
};
const digest = entriesDigest(entries);

/** The byte layouts written out again with WebCrypto's HMAC, independently of the code under test. */
async function webHmac(key: Uint8Array, message: number[]): Promise<Uint8Array> {
  const imported = await crypto.subtle.importKey(
    'raw',
    Uint8Array.from(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', imported, Uint8Array.from(message)));
}
async function webSha256(message: number[]): Promise<string> {
  return toHex(new Uint8Array(await crypto.subtle.digest('SHA-256', Uint8Array.from(message))));
}
async function webKey(word: string | null): Promise<Uint8Array> {
  const text = new TextEncoder().encode(word ?? '');
  // The leading byte separates no word from an empty one: null gives [0], '' gives [1, 0, 0, 0,
  // 0]. The length counts UTF-8 bytes, so 'ไก่ 🐔' counts as 14.
  const field = word === null ? [0] : [1, ...u32(text.length), ...text];
  return webHmac(seed, [...new TextEncoder().encode('lotwise-sealed-v1'), ...digest, ...field]);
}
function u32(value: number): number[] {
  // Most significant byte first: 70,000 becomes [0, 1, 17, 112].
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}
async function webWords(key: Uint8Array, draw: number, count: number): Promise<number[]> {
  const words: number[] = [];
  // Each block yields eight words, so 20 words take three blocks and the last four words are cut
  // off.
  for (let block = 0; words.length < count; block++) {
    const out = await webHmac(key, [...u32(draw), ...u32(block)]);
    const view = new DataView(out.buffer);
    for (let i = 0; i < 8; i++) words.push(view.getUint32(4 * i));
  }
  return words.slice(0, count);
}

describe('the sealed generator', () => {
  it.each([null, '', 'swordfish', 'ไก่ 🐔'])(
    'matches an independent HMAC stream across blocks (word %j)',
    async (word) => {
      const key = drawKey(seed, word, digest);
      expect(toHex(key)).toBe(toHex(await webKey(word)));
      // Draw 70,000 does not fit in 16 bits, so it also tests the index's higher bytes.
      for (const draw of [0, 1, 70_000]) {
        const random = new SealedRandom(key, draw);
        expect(Array.from({ length: 20 }, () => random.nextWord())).toEqual(await webWords(key, draw, 20));
      }
    },
  );

  it('binds the seal to the tag, the seed and the digest as written out', async () => {
    const tag = [...new TextEncoder().encode('lotwise-sealed-v1')];
    expect(toHex(commitment(seed, digest))).toBe(await webSha256([...tag, ...seed, ...digest]));
    // The canonical text has its keys sorted at every level and no spaces, whatever order the
    // entries object was written in.
    const text = '{"people":["Ann","Bo","陈"],"prizes":[{"count":2,"name":"Cake"}],"title":"Party","tool":"lottery"}';
    expect(toHex(digest)).toBe(await webSha256([...new TextEncoder().encode(text)]));
  });

  it('gives pinned draws for a pinned key', () => {
    const key = drawKey(seed, 'swordfish', digest);
    const draws = [0, 1, 2].map((draw) => {
      const random = new SealedRandom(key, draw);
      // The order of calls matters, as all four numbers come from one stream; 2 ** 40 is more than
      // a single 32-bit word can cover.
      return [random.nextInt(6), random.nextInt(1000), random.nextInt(3), random.nextInt(2 ** 40)];
    });
    // PINNED is declared further down, which works because this callback runs after the whole
    // module has been evaluated.
    expect(draws).toEqual(PINNED);
  });

  it('keeps "no word", an empty word and a word apart, and every draw on a stream of its own', async () => {
    const keys = [null, '', ' '].map((word) => toHex(drawKey(seed, word, digest)));
    expect(new Set(keys).size).toBe(3);
    const key = drawKey(seed, null, digest);
    const first = (draw: number, skip: number): number => {
      // A new generator on every call, so skipped words never carry over to the next check.
      const random = new SealedRandom(key, draw);
      for (let i = 0; i < skip; i++) random.nextWord();
      return random.nextWord();
    };
    // What draw 1 gives does not depend on what draw 0 consumed.
    expect(first(1, 0)).toBe((await webWords(key, 1, 1))[0]);
    // Skipping three words lands on index 3 of the same draw's stream.
    expect(first(1, 3)).toBe((await webWords(key, 1, 4))[3]);
    expect(first(0, 0)).not.toBe(first(1, 0));
  });

  it('refuses what has no fixed byte form', () => {
    // A lone surrogate has no UTF-8 encoding; the next two lines pass a seed and a digest of 31
    // bytes.
    expect(() => drawKey(seed, 'a\ud800b', digest)).toThrow(RangeError);
    expect(() => drawKey(seed.slice(1), null, digest)).toThrow(RangeError);
    expect(() => commitment(seed, digest.slice(1))).toThrow(RangeError);
    expect(() => new SealedRandom(seed, -1)).toThrow(RangeError);
  });
});

const PINNED = [
  [4, 519, 0, 436043751568],
  [0, 863, 1, 476285197772],
  [3, 427, 2, 155222067480],
];
