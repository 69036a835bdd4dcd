import { canonicalJson, type CanonicalValue } from './canonicalJson';
import { commitment } from './commitment';
import { drawKey } from './drawKey';
import { entriesDigest } from './entriesDigest';
import { fromHex, toHex } from './hex';
import type { Replayer, ReplayerRegistry } from './Replayer';
import type { SealedCertificate, SealedDraw } from './SealedCertificate';
import type { SealedTool } from './sealedFormat';
import type { SealedToolTypes } from './SealedEntries';
import { SealedLimits } from './sealedLimits';
import { SealedRandom } from './SealedRandom';

type AnyResult = SealedToolTypes[SealedTool]['result'];

/** How one recorded draw compares with the draw replayed from the seed. */
export type DrawCheck =
  | { status: 'ok'; recorded: AnyResult }
  /** The replay gives another result: the certificate does not hold what the seed draws. */
  | { status: 'differs'; recorded: AnyResult; expected: AnyResult }
  /** The entries allow no further draw here (no prize or person left, every weight 0). */
  | { status: 'noDrawLeft'; recorded: AnyResult }
  /** After the first failure the draws that follow are not compared: their state is already off. */
  | { status: 'notChecked'; recorded: AnyResult };

export type Verification =
  | { kind: 'refused'; reason: 'tooMuchWork' }
  | {
      kind: 'checked';
      /** Recomputed from the certificate, lowercase hex: the seal is what people compare with the one posted. */
      entriesDigest: string;
      seal: string;
      /** One check per recorded draw, in order. */
      draws: DrawCheck[];
      /** The position of the first draw that failed, or undefined when every draw matched. */
      firstFailure: number | undefined;
    };

function check<T extends SealedTool>(
  entries: SealedToolTypes[T]['entries'],
  draws: readonly SealedDraw<SealedToolTypes[T]['result']>[],
  replayer: Replayer<T>,
  key: Uint8Array,
): DrawCheck[] {
  const next = replayer.start(entries);
  let failed = false;
  return draws.map(({ result: recorded }, index): DrawCheck => {
    if (failed) return { status: 'notChecked', recorded };
    const expected = next(new SealedRandom(key, index));
    if (expected === undefined) {
      failed = true;
      return { status: 'noDrawLeft', recorded };
    }
    if (same(expected, recorded)) return { status: 'ok', recorded };
    failed = true;
    return { status: 'differs', recorded, expected };
  });
}

function same(a: CanonicalValue, b: CanonicalValue): boolean {
  return canonicalJson(a) === canonicalJson(b);
}

function cost(certificate: SealedCertificate, replayers: ReplayerRegistry): number {
  const count = certificate.draws.length;
  const c = certificate;
  switch (c.tool) {
    case 'lottery':
      return replayers.lottery.cost(c.entries, count);
    case 'wheel':
      return replayers.wheel.cost(c.entries, count);
    case 'groups':
      return replayers.groups.cost(c.entries, count);
    case 'numbers':
      return replayers.numbers.cost(c.entries, count);
  }
}

function replay(certificate: SealedCertificate, replayers: ReplayerRegistry, key: Uint8Array): DrawCheck[] {
  const c = certificate;
  switch (c.tool) {
    case 'lottery':
      return check(c.entries, c.draws, replayers.lottery, key);
    case 'wheel':
      return check(c.entries, c.draws, replayers.wheel, key);
    case 'groups':
      return check(c.entries, c.draws, replayers.groups, key);
    case 'numbers':
      return check(c.entries, c.draws, replayers.numbers, key);
  }
}

/**
 * Checks a certificate read by `readCertificate`: recomputes the entries digest and the seal, and replays
 * every draw through its tool's own drawing step on the sealed stream of that draw. Pure: nothing stored
 * is read or changed. A certificate that would take far longer to replay than any real session is refused.
 */
export function verifyCertificate(certificate: SealedCertificate, replayers: ReplayerRegistry): Verification {
  if (!(cost(certificate, replayers) <= SealedLimits.replayCost)) return { kind: 'refused', reason: 'tooMuchWork' };
  const seed = fromHex(certificate.seed);
  if (seed === undefined) throw new RangeError('The certificate was not read by readCertificate');
  const digest = entriesDigest(certificate.entries);
  const draws = replay(certificate, replayers, drawKey(seed, certificate.word, digest));
  const failure = draws.findIndex((draw) => draw.status !== 'ok');
  return {
    kind: 'checked',
    entriesDigest: toHex(digest),
    seal: toHex(commitment(seed, digest)),
    draws,
    firstFailure: failure === -1 ? undefined : failure,
  };
}
