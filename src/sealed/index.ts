/**
 * Sealed draws: a draw whose fairness anyone can check afterwards, offline.
 *
 * A session, in order:
 * - `newSeed(random)` makes the 256-bit seed from the app's cryptographic `Random`.
 * - Build the tool's `SealedEntries` from exactly what the tool draws from (the lottery's people as
 *   `readPeople` gives them and its prizes as `readPrizes` does; the wheel's options, weights, the setting's
 *   `mode`/`modeRule` and the counters as `HomeProvider` holds them before the first sealed spin; the group
 *   setup's members and count; the number setup). `entriesDigest(entries)` and `commitment(seed, digest)`
 *   give the seal shown before anything is drawn (`toHex`, `groupHex`; `sealShareParts` has the pieces of
 *   the short text to post).
 * - After the optional audience word (`null` for none; `isSealableWord` says whether a typed one can be
 *   used), `drawKey(seed, word, digest)` is the key of every draw. Draw `i` (0, 1, … in the order shown)
 *   takes its randomness from `new SealedRandom(key, i)`, passed to the tool's own step instead of the
 *   app's random: `LotteryDrawProvider.startDraw(sealed)` at the stop, `SpinController.startGo(sealed)`,
 *   `drawGroups(…, sealed)`, `drawNumbers(setting, sealed)` once at the number generator's stop (its rolling
 *   ticks stay on the app's random, like the lottery's rolling names).
 * - Each draw shown is kept as a `SealedDraw`: its result in the tool's `SealedToolTypes` shape and its time.
 *   The revealed `SealedCertificate` carries them all; `certificateFileText` and `encodeCertificateLink`
 *   (`#verify=`, undefined when it is beyond a link's caps) hand it on.
 *
 * Checking one: `decodeCertificateLink` / `parseCertificateFile` (or `readCertificate` on parsed JSON) read
 * untrusted input within `SealedLimits` and answer a `CertificateRefusal` otherwise; `verifyCertificate`
 * with the tools' `ReplayerRegistry` (app/sealedReplayers) recomputes digest and seal and checks each draw
 * (`DrawCheck`), or refuses a certificate too costly to replay.
 *
 * `SEALED_TAG` and `SEALED_VERSION` version every byte layout; `canonicalJson` is the one text a value has.
 * The README's "Sealed draws: the algorithm" section specifies all of it for other verifiers.
 */
export { canonicalJson, type CanonicalValue } from './canonicalJson';
export { certificateFileText, parseCertificateFile } from './certificateFile';
export { decodeCertificateLink, encodeCertificateLink, type CertificateLinkRead } from './certificateLink';
export type { CertificateRefusal } from './CertificateRefusal';
export { commitment } from './commitment';
export { drawKey } from './drawKey';
export { isSealableWord } from './sealableWord';
export { canonicalEntries } from './canonicalEntries';
export { entriesDigest } from './entriesDigest';
export { fromHex, groupHex, toHex } from './hex';
export { newSeed } from './newSeed';
export { readCertificate, type CertificateRead } from './readCertificate';
export type { Replayer, ReplayerRegistry, ReplayDraw } from './Replayer';
export type { SealedCertificate, SealedDraw } from './SealedCertificate';
export type * from './SealedEntries';
export { SEALED_TAG, SEALED_TOOLS, SEALED_VERSION, SEED_BYTES, type SealedTool } from './sealedFormat';
export { SealedLimits } from './sealedLimits';
export { SealedRandom } from './SealedRandom';
export { sealShareParts, type SealShareParts } from './sealShareParts';
export { verifyCertificate, type DrawCheck, type Verification } from './verifyCertificate';
export { VERIFY_FRAGMENT } from './verifyFragment';
