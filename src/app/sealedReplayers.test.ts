/*
 * Tests the verifier together with the real replayers of the four tools. The session helper builds
 * a genuine certificate, a test leaves it alone or tampers with it, and verifyDocument sends it
 * through JSON and the reader before it is verified. The cases cover untouched sessions, single
 * changes, a draw too many, draws taken by the live lottery page, and a replay too large to run.
 * Seed, seal time and entries are fixed, so each run gives the same draws.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { SeededRandom } from '../platform/random/SeededRandom';
import { drawKey } from '../sealed/drawKey';
import { entriesDigest } from '../sealed/entriesDigest';
import { fromHex } from '../sealed/hex';
import type { Replayer } from '../sealed/Replayer';
import { readCertificate } from '../sealed/readCertificate';
import type { SealedCertificate } from '../sealed/SealedCertificate';
import type { LotteryEntries, SealedToolTypes, WheelEntries } from '../sealed/SealedEntries';
import type { SealedTool } from '../sealed/sealedFormat';
import { SealedRandom } from '../sealed/SealedRandom';
import { verifyCertificate, type Verification } from '../sealed/verifyCertificate';
import { LotteryDrawProvider } from '../tools/lottery/LotteryDrawProvider';
import { PrizeItem } from '../tools/lottery/PrizeItem';
import { sealedReplayers } from './sealedReplayers';

/**
 * Padding to 64 hex digits gives a seed of 32 bytes. SEED feeds the key and SEED_HEX goes into the
 * certificate, so both must spell the same value or even untouched sessions would fail.
 */
const SEED = fromHex('5ea1ed'.padEnd(64, '7')) ?? new Uint8Array();
const SEED_HEX = '5ea1ed'.padEnd(64, '7');
/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const SEALED_AT = Date.UTC(2026, 11, 20, 18, 2, 11);

/**
 * The prize counts add up to 1 + 3 = 4, so this lottery allows exactly four draws. The tests rely
 * on that number.
 */
const lottery: LotteryEntries = {
  tool: 'lottery',
  title: 'Year-end party',
  people: ['Ann', 'Bo', 'Chen', 'Dana', 'Eli', 'Fay'],
  prizes: [
    { name: 'Bike', count: 1 },
    { name: 'Mug', count: 3 },
  ],
};
/**
 * The twelve draws taken from these four options must repeat some of them, even in this mode. One
 * option has weight 0.
 */
const wheel: WheelEntries = {
  tool: 'wheel',
  title: 'Lunch',
  options: [
    { name: 'Soup', weight: 1 },
    { name: 'Pizza', weight: 3 },
    { name: 'Rice', weight: 0 },
    { name: 'Tacos', weight: 2 },
  ],
  mode: 'modeNoRepeat',
  modeRule: '{"n":"2"}',
  counters: { roundCount: 0, hitCount: 0, recentIndexes: [] },
};

/** A session's certificate as the app would reveal it, its draws taken through the tool's replayer. */
function session<T extends SealedTool>(
  entries: SealedToolTypes[T]['entries'],
  replayer: Replayer<T>,
  count: number,
  word: string | null = 'otter',
): SealedCertificate {
  // The key is derived from the seed, the word and the entries digest together, so a change to any
  // of them changes the draws from the first one on.
  const key = drawKey(SEED, word, entriesDigest(entries));
  // Start is called once per session and next once per draw, in order, because a draw can depend
  // on those before it: a prize already given is no longer available.
  const next = replayer.start(entries);
  const draws = Array.from({ length: count }, (_, i) => ({
    result: next(new SealedRandom(key, i)),
    at: SEALED_AT + i,
  }));
  return {
    version: 1,
    tool: entries.tool,
    entries,
    seed: SEED_HEX,
    word,
    sealedAt: SEALED_AT,
    draws,
  } as SealedCertificate;
}

/** Verifies a certificate as it would arrive: a JSON document of unknown origin. */
function verifyDocument(document: unknown): Verification {
  // The JSON round trip strips the static type and leaves plain data, so the reader has to
  // validate it as it would a file.
  const read = readCertificate(JSON.parse(JSON.stringify(document)));
  if (read.kind !== 'certificate') throw new Error(`refused: ${read.reason}`);
  return verifyCertificate(read.certificate, sealedReplayers);
}

function checked(verification: Verification) {
  if (verification.kind !== 'checked') throw new Error(verification.reason);
  return verification;
}

/**
 * A loose, writable view of a lottery certificate, with just the fields the tampering functions
 * touch.
 */
interface Doc {
  seed: string;
  word: string | null;
  entries: { people: string[]; prizes: { count: number }[] };
  draws: { result: { person: string }; at: number }[];
}

describe('verifying a sealed session', () => {
  it('checks every draw of an untouched session of each tool and recomputes the seal', () => {
    // The sessions also vary the word: a real one, null and the empty string must each verify.
    const certificates = [
      session(lottery, sealedReplayers.lottery, 4),
      session(wheel, sealedReplayers.wheel, 12, null),
      session(
        { tool: 'groups', title: '3B', members: ['a', 'b', 'c', 'd', 'e'], groupCount: 2 },
        sealedReplayers.groups,
        3,
        '',
      ),
      session({ tool: 'numbers', min: 1, max: 49, count: 6, repeat: false }, sealedReplayers.numbers, 3),
    ];
    for (const certificate of certificates) {
      const result = checked(verifyDocument(certificate));
      expect(result.firstFailure).toBeUndefined();
      expect(result.draws.map((d) => d.status)).toEqual(certificate.draws.map(() => 'ok'));
    }
    const original = checked(verifyDocument(certificates[0]));
    expect(original.seal).toMatch(/^[0-9a-f]{64}$/);
  });

  // Each row holds a name, a change and the index where checking must first fail. Entries, seed
  // and word feed the key, so changing them fails at draw 0. Changing a recorded winner leaves the
  // key alone: draws 0 and 1 still match and draw 2 fails. Swapping draws 1 and 2 fails at 1.
  const tampers: [string, (doc: Doc) => void, number][] = [
    ['one entry', (doc) => (doc.entries.people[1] = 'Bob'), 0],
    ['one prize count', (doc) => ((doc.entries.prizes[1] ?? { count: 0 }).count = 4), 0],
    ['the seed', (doc) => (doc.seed = `${doc.seed.slice(0, 63)}8`), 0],
    ['the word', (doc) => (doc.word = 'Otter'), 0],
    ['no word for the word', (doc) => (doc.word = null), 0],
    ['one recorded winner', (doc) => ((doc.draws[2] ?? { result: { person: '' } }).result.person = 'Zed'), 2],
    [
      'the order of two draws',
      (doc) => {
        const [first, second] = [doc.draws[1], doc.draws[2]];
        if (first === undefined || second === undefined) throw new Error('too few draws');
        doc.draws[1] = second;
        doc.draws[2] = first;
      },
      1,
    ],
  ];

  it.each(tampers)('fails at the first draw that differs when %s is changed', (_, tamper, at) => {
    const certificate = session(lottery, sealedReplayers.lottery, 4);
    const original = checked(verifyDocument(certificate));
    // A deep copy, so tampering cannot reach the certificate whose seal is compared below.
    const doc = JSON.parse(JSON.stringify(certificate)) as Doc;
    tamper(doc);
    const result = checked(verifyDocument(doc));
    expect(result.firstFailure).toBe(at);
    // With a failure at 0 this slice is empty and every returns true, so the line says something
    // only for later failures.
    expect(result.draws.slice(0, at).every((d) => d.status === 'ok')).toBe(true);
    expect(result.draws[at]?.status).toBe('differs');
    expect(result.draws.slice(at + 1).every((d) => d.status === 'notChecked')).toBe(true);
    // What the audience compares: the seal moves with the seed and the entries, not with the word or the draws.
    const sealMoved = result.seal !== original.seal;
    // The first parameter is the row's name, used here to look up whether that change should move
    // the seal.
    expect(sealMoved).toBe(['one entry', 'one prize count', 'the seed'].includes(_));
  });

  it('names the draw the entries cannot give', () => {
    const doc = JSON.parse(JSON.stringify(session(lottery, sealedReplayers.lottery, 4))) as Doc;
    // The four prizes are used up by draws 0 to 3, so a fifth at index 4 has nothing left to draw,
    // whatever it records.
    doc.draws.push({ result: { person: 'Ann' }, at: SEALED_AT + 9 });
    (doc.draws[4]?.result as Record<string, string>).prize = 'Mug';
    const result = checked(verifyDocument(doc));
    expect([result.firstFailure, result.draws[4]?.status]).toEqual([4, 'noDrawLeft']);
  });

  it('replays what the lottery page drew live with the sealed streams', async () => {
    const clock = new ManualClock(new Date(SEALED_AT));
    const activity = {
      peoples: lottery.people.join('#'),
      prizes: PrizeItem.arrayToJson(lottery.prizes.map((p) => new PrizeItem(p.name, p.count))),
    };
    const page = new LotteryDrawProvider(activity, { clock, random: new SeededRandom(1) });
    const key = drawKey(SEED, 'otter', entriesDigest(lottery));
    const draws = [];
    // Each round calls startDraw twice with 250 ms between, and the winner is read after the
    // second call, which receives the sealed stream. The page's own SeededRandom must not
    // influence the winner, or the replay would differ.
    for (let i = 0; i < 3; i++) {
      page.startDraw();
      await clock.advance(250);
      page.startDraw(new SealedRandom(key, i));
      const winner = page.winners[i];
      draws.push({ result: { prize: winner?.prize, person: winner?.people }, at: clock.now().getTime() });
    }
    const certificate = {
      version: 1,
      tool: 'lottery',
      entries: lottery,
      seed: SEED_HEX,
      word: 'otter',
      sealedAt: SEALED_AT,
      draws,
    };
    expect(checked(verifyDocument(certificate)).draws.map((d) => d.status)).toEqual(['ok', 'ok', 'ok']);
  });

  it('refuses a certificate whose replay would take too long, before replaying it', () => {
    // Replaying would mean placing 20,000 members 10,000 times, 200 million placements. The
    // recorded groups are empty and would not match a replay, so the expected 'tooMuchWork' shows
    // that the refusal comes first.
    const members = Array.from({ length: 20_000 }, (_, i) => `m${i}`);
    const doc = {
      version: 1,
      tool: 'groups',
      entries: { tool: 'groups', title: '', members, groupCount: 2 },
      seed: SEED_HEX,
      word: null,
      sealedAt: SEALED_AT,
      draws: Array.from({ length: 10_000 }, () => ({ result: { groups: [] }, at: SEALED_AT })),
    };
    expect(verifyDocument(doc)).toEqual({ kind: 'refused', reason: 'tooMuchWork' });
  });
});
