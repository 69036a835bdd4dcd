/*
 * Turns the bytes of a certificate file into report lines and a pass flag. The bytes are parsed
 * first, and the certificate is then checked by replaying its draws with `sealedReplayers`. Either
 * stage can refuse, and both kinds of refusal get their wording from the same table and end the
 * report at one line. Otherwise the report holds a header, a line per draw and a verdict. Nothing
 * is printed here: the caller gets the lines and decides what to do with `ok`.
 */
import { setLogging } from '../platform/log/log';
import { parseCertificateFile } from '../sealed/certificateFile';
import type { CertificateRefusal } from '../sealed/CertificateRefusal';
import { groupHex } from '../sealed/hex';
import { verifyCertificate, type DrawCheck } from '../sealed/verifyCertificate';
import { sealedReplayers } from './sealedReplayers';

/**
 * Typed as a `Record` over the whole union, so a reason added to `CertificateRefusal` does not
 * compile until it has a text here.
 */
const REFUSALS: Record<CertificateRefusal, string> = {
  tooLarge: 'the file is larger than any certificate can be',
  damaged: 'the file is not a certificate (not UTF-8 JSON of the expected form)',
  newer: 'the certificate was made by a later version; use a newer verifier',
  unknownTool: 'the certificate is for a tool this verifier does not know',
  badEntries: 'the entries are incomplete or hold a value of the wrong kind or range',
  badSeal: 'the seed, the word or the seal time is not of the right form',
  badDraws: 'the list of draws is malformed or too long',
  tooMuchWork: 'replaying it would take far longer than any real session',
};

/**
 * Draws count from 0 in the code and from 1 in the report: index 0 prints as "draw 1". Values go
 * through `JSON.stringify`, so the text "3" and the number 3 stay distinguishable. Each status is
 * padded to nine characters to keep the draws in one column.
 */
function line(index: number, check: DrawCheck): string {
  const n = `draw ${index + 1}`;
  const recorded = JSON.stringify(check.recorded);
  switch (check.status) {
    case 'ok':
      return `ok       ${n}: ${recorded}`;
    case 'differs':
      return `DIFFERS  ${n}: recorded ${recorded}, the seed draws ${JSON.stringify(check.expected)}`;
    case 'noDrawLeft':
      return `DIFFERS  ${n}: recorded ${recorded}, but the entries allow no further draw`;
    case 'notChecked':
      return `-        ${n}: not checked after the first failure`;
  }
}

/**
 * The command-line verifier: checks a certificate file with the app's own reading, digest, seal and
 * drawing steps, and says per draw what it found. `ok` is false for a refused or failing certificate.
 */
export function certificateCli(bytes: Uint8Array): { lines: string[]; ok: boolean } {
  // Comes before the parse so that reading and replaying already run with logging off. It is not
  // turned back on here, so a caller that wants logging afterwards must enable it again.
  setLogging(false);
  const read = parseCertificateFile(bytes);
  if (read.kind === 'refused') return { lines: [`REFUSED: ${REFUSALS[read.reason]} (${read.reason})`], ok: false };
  const certificate = read.certificate;
  const verification = verifyCertificate(certificate, sealedReplayers);
  if (verification.kind === 'refused') {
    return { lines: [`REFUSED: ${REFUSALS[verification.reason]} (${verification.reason})`], ok: false };
  }
  const { draws, firstFailure } = verification;
  const lines = [
    `tool:    ${certificate.tool}`,
    `sealed:  ${new Date(certificate.sealedAt).toISOString()}`,
    `word:    ${certificate.word === null ? '(no word)' : JSON.stringify(certificate.word)}`,
    `entries: ${verification.entriesDigest}`,
    `seal:    ${groupHex(verification.seal)}`,
    '         (compare the seal with the one shown before the first draw)',
    ...draws.map((check, i) => line(i, check)),
    firstFailure === undefined
      ? `VERIFIED: all ${draws.length} draws are what the seed draws from these entries`
      : `FAILED at draw ${firstFailure + 1} of ${draws.length}`,
  ];
  // Compared with `undefined` rather than tested for truthiness: a failure in the very first draw
  // is index 0, which a truthiness test would pass as verified.
  return { lines, ok: firstFailure === undefined };
}
