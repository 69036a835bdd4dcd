// Sealed draws in the browser, through the test-only page "e2e.html?bench=sealed": verifying a certificate
// of 1,000 draws over 10,000 people, and the main-thread time of a sealed draw's step beside an unsealed
// one (a lottery stop; the draw of a wheel spin's start), at each CPU throttling rate.
import { launchProfile, median, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';

/**
 * @typedef {{ bytes: number, parseMs: number, verifyMs: number, allChecked: boolean }} VerifyRun
 * @typedef {{ lotterySealed: number[], lotteryPlain: number[], wheelSealed: number[], wheelPlain: number[] }} StepRun
 * @typedef {{ __sealedbench?: { verify(people: number, draws: number): VerifyRun,
 *   steps(batches: number, perBatch: number): StepRun } }} BenchWindow
 */

/** @param {number[]} values @param {number} digits */
function spread(values, digits) {
  const f = (/** @type {number} */ v) => v.toFixed(digits);
  return `${f(median(values))} [${f(Math.min(...values))}–${f(Math.max(...values))}]`;
}

/** @param {string} origin @param {number[]} rates @param {number} reps */
export async function sealedBench(origin, rates, reps) {
  /** @type {import('./browser.mjs').BenchRow[]} */
  const rows = [];
  for (const rate of rates) {
    const dir = await newProfileDir();
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(`${origin}/e2e.html?bench=sealed`);
      await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__sealedbench !== undefined);
      await throttleCpu(page, rate);
      /** @type {VerifyRun[]} */
      const runs = [];
      for (let i = 0; i < reps; i++) {
        runs.push(
          await page.evaluate(() => {
            const bench = /** @type {BenchWindow} */ (window).__sealedbench;
            if (bench === undefined) throw new Error('e2e.html?bench=sealed offers no benchmark');
            return bench.verify(10_000, 1000);
          }),
        );
      }
      if (!runs.every((r) => r.allChecked)) throw new Error('the benchmark certificate did not verify');
      const kb = Math.round((runs[0]?.bytes ?? 0) / 1024);
      rows.push(
        {
          what: `sealed ${rate}x: read a ${kb} KiB certificate (1,000 draws, 10,000 people)`,
          value: spread(
            runs.map((r) => r.parseMs),
            1,
          ),
          unit: 'ms',
        },
        {
          what: `sealed ${rate}x: verify it (digest, seal, replay)`,
          value: spread(
            runs.map((r) => r.verifyMs),
            1,
          ),
          unit: 'ms',
        },
        {
          what: `sealed ${rate}x: read + verify`,
          value: spread(
            runs.map((r) => r.parseMs + r.verifyMs),
            1,
          ),
          unit: 'ms',
        },
      );
      const steps = await page.evaluate(() => /** @type {BenchWindow} */ (window).__sealedbench?.steps(9, 200));
      if (steps === undefined) throw new Error('e2e.html?bench=sealed offers no benchmark');
      rows.push(
        {
          what: `sealed ${rate}x: lottery draw (start and stop), unsealed`,
          value: spread(steps.lotteryPlain, 4),
          unit: 'ms per draw',
        },
        {
          what: `sealed ${rate}x: lottery draw (start and stop), sealed`,
          value: spread(steps.lotterySealed, 4),
          unit: 'ms per draw',
        },
        { what: `sealed ${rate}x: wheel spin draw, unsealed`, value: spread(steps.wheelPlain, 4), unit: 'ms per spin' },
        { what: `sealed ${rate}x: wheel spin draw, sealed`, value: spread(steps.wheelSealed, 4), unit: 'ms per spin' },
      );
    } finally {
      await context.close();
      await removeProfileDir(dir);
    }
  }
  return rows;
}
