import type { Random } from '../platform/random/Random';
import { SEED_BYTES } from './sealedFormat';

const TWO_32 = 0x1_0000_0000;

/** A fresh 256-bit seed: eight uniform 32-bit words of the app's cryptographic source, big-endian. */
export function newSeed(random: Random): Uint8Array {
  const seed = new Uint8Array(SEED_BYTES);
  const view = new DataView(seed.buffer);
  for (let i = 0; i < SEED_BYTES / 4; i++) view.setUint32(4 * i, random.nextInt(TWO_32));
  return seed;
}
