import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes, utf8 } from './bytes';
import { SEALED_TAG, SEED_BYTES } from './sealedFormat';

/**
 * The seal shown before anything is drawn: SHA-256(tag ‖ seed ‖ entries digest). It reveals nothing of the
 * seed, yet no other seed or entries can match it afterwards.
 */
export function commitment(seed: Uint8Array, digest: Uint8Array): Uint8Array {
  if (seed.length !== SEED_BYTES) throw new RangeError(`A seed has ${SEED_BYTES} bytes, not ${seed.length}`);
  if (digest.length !== 32) throw new RangeError(`A digest has 32 bytes, not ${digest.length}`);
  return sha256(concatBytes(utf8(SEALED_TAG), seed, digest));
}
