/** What a sealed session hashes with, and the hash library under it: loaded only once a session is made or read back. */
export { commitment } from './commitment';
export { drawKey } from './drawKey';
export { entriesDigest } from './entriesDigest';
export { newSeed } from './newSeed';
export { SealedRandom } from './SealedRandom';
