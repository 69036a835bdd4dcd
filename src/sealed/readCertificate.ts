/*
 * Turns a parsed document into a typed certificate or a refusal with one reason. Control runs
 * through read, which checks the version, the field names, the entries, the seal fields and last
 * the draws, handing entries and results to their own readers. The first failing check throws
 * Refused and ends the reading, so a document with several faults reports the earliest;
 * readCertificate turns that exception into a value.
 */
import type { CertificateRefusal } from './CertificateRefusal';
import { isSealableWord } from './sealableWord';
import { fromHex } from './hex';
import { readEntries } from './readEntries';
import { readResult } from './readResult';
import { Refused, ValueReader } from './readValue';
import type { SealedCertificate, SealedDraw } from './SealedCertificate';
import { SEALED_VERSION, SEED_BYTES } from './sealedFormat';
import { SealedLimits } from './sealedLimits';

export type CertificateRead =
  { kind: 'certificate'; certificate: SealedCertificate } | { kind: 'refused'; reason: CertificateRefusal };

const FIELDS = ['version', 'tool', 'entries', 'seed', 'word', 'sealedAt', 'draws'] as const;
/** The last moment a JavaScript date can hold. */
const LAST_TIME = 8.64e15;

const seal = new ValueReader('badSeal');
const draws = new ValueReader('badDraws');

/**
 * The caller passes the result reader of the entries' tool, which ties the type of every draw to
 * that tool. An empty list of draws is accepted.
 */
function readDraws<R>(value: unknown, result: (value: unknown) => R): SealedDraw<R>[] {
  return draws.list(value, SealedLimits.draws, (draw) => {
    const d = draws.record(draw, ['result', 'at']);
    return { result: result(d.result), at: draws.integer(d.at, 0, LAST_TIME) };
  });
}

function read(document: unknown): SealedCertificate {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new Refused('damaged');
  const version = (document as Record<string, unknown>).version;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) throw new Refused('damaged');
  // Has to come before the field check below: a later version may have other fields, and would
  // then be answered as 'damaged' instead of 'newer'.
  if (version > SEALED_VERSION) throw new Refused('newer');
  const r = new ValueReader('damaged').record(document, FIELDS);
  const entries = readEntries(r.entries);
  // The tool is stated twice, and the entries' own one has already been checked against the known
  // tools, so equality is enough here.
  if (r.tool !== entries.tool) throw new Refused('badEntries');
  const seed = typeof r.seed === 'string' ? r.seed : '';
  // fromHex gives undefined for uppercase or odd-length text, which fails this comparison just as
  // a wrong length does: 62 digits make 31 bytes, not 32. The certificate keeps the seed as text.
  if (fromHex(seed)?.length !== SEED_BYTES) seal.fail();
  const word = r.word === null ? null : seal.text(r.word);
  if (word !== null && !isSealableWord(word)) seal.fail();
  const base = { version, seed, word, sealedAt: seal.integer(r.sealedAt, 0, LAST_TIME) };
  // Switching on entries.tool lets the compiler pair each entries type with its matching draws.
  // Draws are read here, after all else has passed.
  switch (entries.tool) {
    case 'lottery':
      return { ...base, tool: entries.tool, entries, draws: readDraws(r.draws, readResult.lottery) };
    case 'wheel':
      return { ...base, tool: entries.tool, entries, draws: readDraws(r.draws, readResult.wheel) };
    case 'groups':
      return { ...base, tool: entries.tool, entries, draws: readDraws(r.draws, readResult.groups) };
    case 'numbers':
      return { ...base, tool: entries.tool, entries, draws: readDraws(r.draws, readResult.numbers) };
  }
}

/**
 * A certificate from a parsed document of unknown origin: the version first (a later one is refused, not
 * guessed at), then every field's type and range. Nothing is repaired: a certificate is checked as it is.
 */
export function readCertificate(document: unknown): CertificateRead {
  try {
    return { kind: 'certificate', certificate: read(document) };
  } catch (error) {
    // Only Refused is an answer about the document; any other exception is a programming error and
    // goes on to the caller.
    if (error instanceof Refused) return { kind: 'refused', reason: error.reason };
    throw error;
  }
}
