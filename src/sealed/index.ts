/**
 * Sealed draws: a draw whose fairness anyone can check afterwards, offline.
 *
 * The session, in order:
 * - `newSeed(random)` makes the 256-bit seed from the app's cryptographic `Random`.
 * - Build the tool's `SealedEntries` (what is drawn from, as the tool uses it); `entriesDigest(entries)` and
 *   `commitment(seed, digest)` give the seal shown before anything is drawn (`toHex`, `groupHex`,
 *   `sealShareParts` for the short text to post).
 * - After the optional audience word (`null` for none; `isSealableWord` says whether a typed one can be
 *   used), `drawKey(seed, word, digest)` is the key of every draw; draw `i` takes its randomness from
 *   `new SealedRandom(key, i)`, a `Random` passed to the tool's own drawing step instead of the app's.
 * - Each draw shown is kept as a `SealedDraw` (its result in the tool's `SealedToolTypes` shape and its
 *   time); the revealed `SealedCertificate` carries them all.
 *
 * `SEALED_TAG` and `SEALED_VERSION` version every byte layout; `canonicalJson` is the one text a value has.
 */
export { canonicalJson, type CanonicalValue } from './canonicalJson';
export { commitment } from './commitment';
export { drawKey, isSealableWord } from './drawKey';
export { canonicalEntries, entriesDigest } from './entriesDigest';
export { fromHex, groupHex, toHex } from './hex';
export { newSeed } from './newSeed';
export type { SealedCertificate, SealedDraw } from './SealedCertificate';
export type * from './SealedEntries';
export { SEALED_TAG, SEALED_TOOLS, SEALED_VERSION, SEED_BYTES, type SealedTool } from './sealedFormat';
export { SealedRandom } from './SealedRandom';
export { sealShareParts, type SealShareParts } from './sealShareParts';
