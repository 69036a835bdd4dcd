import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, u32be, utf8 } from './bytes';
import { isSealableWord } from './sealableWord';
import { SEALED_TAG, SEED_BYTES } from './sealedFormat';

/**
 * The key every draw's stream comes from: HMAC-SHA256 keyed by the seed over
 * tag ‖ entries digest ‖ word field, where the word field is 0x00 for "no word" and
 * 0x01 ‖ u32be(byte length) ‖ UTF-8 bytes otherwise, so an empty word differs from none.
 */
export function drawKey(seed: Uint8Array, word: string | null, digest: Uint8Array): Uint8Array {
  if (seed.length !== SEED_BYTES) throw new RangeError(`A seed has ${SEED_BYTES} bytes, not ${seed.length}`);
  if (digest.length !== 32) throw new RangeError(`A digest has 32 bytes, not ${digest.length}`);
  return hmac(sha256, seed, concatBytes(utf8(SEALED_TAG), digest, wordField(word)));
}

function wordField(word: string | null): Uint8Array {
  if (word === null) return new Uint8Array([0]);
  if (!isSealableWord(word)) throw new RangeError('The word holds a lone surrogate');
  const bytes = utf8(word);
  return concatBytes(new Uint8Array([1]), u32be(bytes.length), bytes);
}
