// "?bench=sealed" on the test-only page: verifying a large sealed certificate, and a sealed draw's step
// against an unsealed one, timed in the page. The production build has no such page.
import { sealedReplayers } from '../app/sealedReplayers';
import { ManualClock } from '../platform/clock/ManualClock';
import { CryptoRandom, type Random } from '../platform/random/Random';
import { certificateFileText, parseCertificateFile } from '../sealed/certificateFile';
import { drawKey } from '../sealed/drawKey';
import { entriesDigest } from '../sealed/entriesDigest';
import { toHex } from '../sealed/hex';
import { newSeed } from '../sealed/newSeed';
import type { LotteryEntries } from '../sealed/SealedEntries';
import { SealedRandom } from '../sealed/SealedRandom';
import { verifyCertificate } from '../sealed/verifyCertificate';
import { LotteryDrawProvider } from '../tools/lottery/LotteryDrawProvider';
import { PrizeItem } from '../tools/lottery/PrizeItem';
import { PanSetting } from '../wheel/model/PanSetting';
import { spinStep } from '../wheel/spin/spinStep';

export interface VerifyBenchResult {
  bytes: number;
  parseMs: number;
  verifyMs: number;
  allChecked: boolean;
}

/** Milliseconds per draw, one figure per batch, sealed and unsealed batches taken by turns. */
export interface StepBenchResult {
  lotterySealed: number[];
  lotteryPlain: number[];
  wheelSealed: number[];
  wheelPlain: number[];
}

declare global {
  interface Window {
    __sealedbench?: {
      verify(people: number, draws: number): VerifyBenchResult;
      steps(batches: number, perBatch: number): StepBenchResult;
    };
  }
}

function lotteryEntries(people: number, units: number): LotteryEntries {
  return {
    tool: 'lottery',
    title: 'Bench',
    people: Array.from({ length: people }, (_, i) => `Person ${i + 1}`),
    // A prize gives at most 999 units, as its count field allows.
    prizes: Array.from({ length: Math.ceil(units / 100) }, (_, i) => ({ name: `Prize ${i + 1}`, count: 100 })),
  };
}

function verify(people: number, draws: number): VerifyBenchResult {
  const entries = lotteryEntries(people, draws);
  const seed = newSeed(new CryptoRandom());
  const key = drawKey(seed, 'bench', entriesDigest(entries));
  const next = sealedReplayers.lottery.start(entries);
  const certificate = {
    version: 1,
    tool: 'lottery' as const,
    entries,
    seed: toHex(seed),
    word: 'bench',
    sealedAt: 0,
    draws: Array.from({ length: draws }, (_, i) => ({
      result: next(new SealedRandom(key, i)) ?? { prize: '', person: '' },
      at: i,
    })),
  };
  const bytes = new TextEncoder().encode(certificateFileText(certificate));
  let t = performance.now();
  const read = parseCertificateFile(bytes);
  const parseMs = performance.now() - t;
  if (read.kind !== 'certificate') throw new Error(`refused: ${read.reason}`);
  t = performance.now();
  const result = verifyCertificate(read.certificate, sealedReplayers);
  const verifyMs = performance.now() - t;
  return {
    bytes: bytes.length,
    parseMs,
    verifyMs,
    allChecked: result.kind === 'checked' && result.firstFailure === undefined,
  };
}

/** Draws of a page that rolls over 1,000 people, the stop with the draw's own random when sealed. */
function lotteryBatch(perBatch: number, sealed: boolean, key: Uint8Array): number {
  const clock = new ManualClock(new Date(0));
  const prizes = PrizeItem.arrayToJson([new PrizeItem('Prize', 999)]);
  const peoples = Array.from({ length: 1000 }, (_, i) => `P${i}`).join('#');
  const page = new LotteryDrawProvider({ peoples, prizes }, { clock, random: new CryptoRandom() });
  // Timed over whole draws (the start tap and the stop), since one stop is below the clock's resolution.
  const t = performance.now();
  for (let i = 0; i < perBatch; i++) {
    page.startDraw();
    page.startDraw(sealed ? new SealedRandom(key, i) : undefined);
  }
  return (performance.now() - t) / perBatch;
}

/** The draw of a spin's start on a 100-option no-repeat wheel. */
function wheelBatch(perBatch: number, sealed: boolean, key: Uint8Array): number {
  const weights = Array.from({ length: 100 }, (_, i) => 1 + (i % 5));
  const setting = PanSetting.parse('{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"10\\"}"}');
  const plain: Random = new CryptoRandom();
  let counters = { roundCount: 0, hitCount: 0, recentIndexes: [] as readonly number[] };
  const t = performance.now();
  for (let i = 0; i < perBatch; i++) {
    const spin = spinStep({ weights, setting, counters }, sealed ? new SealedRandom(key, i) : plain);
    if (spin !== undefined) counters = spin.counters;
  }
  return (performance.now() - t) / perBatch;
}

function steps(batches: number, perBatch: number): StepBenchResult {
  const key = drawKey(newSeed(new CryptoRandom()), null, new Uint8Array(32));
  const result: StepBenchResult = { lotterySealed: [], lotteryPlain: [], wheelSealed: [], wheelPlain: [] };
  for (let b = 0; b < batches; b++) {
    result.lotteryPlain.push(lotteryBatch(perBatch, false, key));
    result.lotterySealed.push(lotteryBatch(perBatch, true, key));
    result.wheelPlain.push(wheelBatch(perBatch, false, key));
    result.wheelSealed.push(wheelBatch(perBatch, true, key));
  }
  return result;
}

export function installSealedBench(): void {
  window.__sealedbench = { verify, steps };
}
