#!/usr/bin/env node
// Number tool benchmark on the built test entry page (dist-e2e), in headless Chromium at several CPU
// throttling rates. Prints medians with the range over the repetitions; asserts nothing.
//
//   npm run bench:numbers -- [--throttle 1,4] [--reps 5] [--roll-ms 4000] [--records 100000] [--build]
//
// Rolling: after Run and a second of warm-up, the rolling number tab is watched for --roll-ms while a
// requestAnimationFrame loop (the benchmark's, not the app's) asks for every frame; the same is done idle
// first. Figures: main-thread ms per frame (renderer TaskDuration, less DevTools' own commands, over the
// frames), dropped frames (frame gaps longer than one and a half vsyncs, counted in missed vsyncs), and
// main-thread ms per tick (the roll's main-thread time less the idle time, over the ticks that changed the
// shown numbers).
// History: time from the tap on the history button until the first row shows, with --records stored.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { launchProfile, median, msUntil, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { buildE2e, defaultE2eDist } from './e2eBuild.mjs';
import { makeNumberHistoryFixture } from './makeNumberHistoryFixture.mjs';
import { openWithDbFixture } from './openWithDbFixture.mjs';

const { values } = parseArgs({
  options: {
    throttle: { type: 'string', default: '1,4' },
    reps: { type: 'string', default: '5' },
    'roll-ms': { type: 'string', default: '4000' },
    records: { type: 'string', default: '100000' },
    build: { type: 'boolean', default: false },
  },
});
const rates = values.throttle.split(',').map(Number);
const reps = Number(values.reps);
const rollMs = Number(values['roll-ms']);
const recordCount = Number(values.records);
const dist = defaultE2eDist;

if (values.build || !existsSync(join(dist, 'e2e.html'))) buildE2e();

const NUMBER_TAB = '[data-route="main"] [data-testid="tab-page-1"]';
const HISTORY_ROW = '[data-route="finder/random_number/history"][data-active="true"] [role="listitem"]';

/** @param {import('@playwright/test').CDPSession} cdp @returns {Promise<Record<string, number>>} */
const metrics = async (cdp) =>
  Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
/** @param {Record<string, number>} before @param {Record<string, number>} after */
const mainMs = (before, after) => {
  const delta = (/** @type {string} */ key) => (after[key] ?? 0) - (before[key] ?? 0);
  return (delta('TaskDuration') - delta('DevToolsCommandDuration')) * 1000;
};

/**
 * Collects frame intervals and changes of the shown numbers for `ms`.
 * @param {import('@playwright/test').Page} page
 * @param {number} ms
 * @returns {Promise<{ intervals: number[], changes: number }>}
 */
function frames(page, ms) {
  return page.evaluate(
    ({ ms, tab }) =>
      new Promise((done) => {
        const result = document.querySelector(`${tab} [data-testid="number-result"]`);
        if (result === null) throw new Error('no result on the number tab');
        let changes = 0;
        const observer = new MutationObserver(() => (changes += 1));
        observer.observe(result, { subtree: true, characterData: true, childList: true });
        /** @type {number[]} */
        const intervals = [];
        /** @type {number | undefined} */
        let last;
        let end;
        const tick = (/** @type {number} */ now) => {
          if (last !== undefined) intervals.push(now - last);
          last = now;
          end ??= now + ms;
          if (now < end) requestAnimationFrame(tick);
          else {
            observer.disconnect();
            done({ intervals, changes });
          }
        };
        requestAnimationFrame(tick);
      }),
    { ms, tab: NUMBER_TAB },
  );
}

/** @param {string} origin @param {number} rate */
async function rollOnce(origin, rate) {
  const dir = await newProfileDir();
  const { context, page } = await launchProfile(dir);
  try {
    await page.goto(`${origin}/e2e.html`);
    // Touch only: a mouse left over the page makes the browser hit-test it after every layout, a cost a
    // phone never has.
    await page.getByRole('button', { name: 'Agree', exact: true }).tap();
    await page.getByRole('button', { name: 'Number', exact: true }).tap();
    const button = page.locator(NUMBER_TAB).getByRole('button', { name: /^(Run|Stop)$/ });
    await button.waitFor();
    const cdp = await throttleCpu(page, rate);
    await cdp.send('Performance.enable');
    const idleBefore = await metrics(cdp);
    const idle = await frames(page, rollMs);
    const idleAfter = await metrics(cdp);
    // Run, then a second of warm-up (the first tick writes the setup, the code is still cold), then the
    // steady roll is measured while it goes on; Stop comes after.
    const tap = () => button.tap();
    await tap();
    await page.waitForTimeout(1000);
    const rollBefore = await metrics(cdp);
    const roll = await frames(page, rollMs);
    const rollAfter = await metrics(cdp);
    await tap();
    const vsync = median(idle.intervals);
    const droppedIn = (/** @type {number[]} */ intervals) =>
      intervals.reduce((sum, t) => sum + (t > vsync * 1.5 ? Math.round(t / vsync) - 1 : 0), 0);
    const rollMain = mainMs(rollBefore, rollAfter);
    const idleMain = mainMs(idleBefore, idleAfter) * (roll.intervals.length / Math.max(1, idle.intervals.length));
    return {
      msPerFrame: rollMain / roll.intervals.length,
      idleMsPerFrame: idleMain / roll.intervals.length,
      dropped: droppedIn(roll.intervals),
      idleDropped: droppedIn(idle.intervals),
      msPerTick: (rollMain - idleMain) / Math.max(1, roll.changes),
      ticks: roll.changes,
    };
  } finally {
    await context.close();
    await removeProfileDir(dir);
  }
}

/** @param {string} origin @param {number} rate @param {Uint8Array} fixture */
async function historyOnce(origin, rate, fixture) {
  const dir = await newProfileDir();
  const { context, page } = await launchProfile(dir);
  try {
    await openWithDbFixture(page, origin, fixture);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByRole('button', { name: 'Number', exact: true }).click();
    const button = page.locator(NUMBER_TAB).getByRole('button', { name: 'History', exact: true });
    await button.waitFor();
    await throttleCpu(page, rate);
    const clicked = await button.evaluate((element) => {
      const t = performance.now();
      /** @type {HTMLElement} */ (element).click();
      return t;
    });
    return (await msUntil(page, HISTORY_ROW)) - clicked;
  } finally {
    await context.close();
    await removeProfileDir(dir);
  }
}

const spread = (/** @type {number[]} */ xs) => `${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}`;
/** @type {[string, number[], string][]} */
const rows = [];
const server = await startStaticServer(dist);
try {
  process.stderr.write(`bench: history fixture of ${recordCount} rows…\n`);
  const fixture = await makeNumberHistoryFixture(recordCount);
  for (const rate of rates) {
    /** @type {Awaited<ReturnType<typeof rollOnce>>[]} */
    const rolls = [];
    const opens = [];
    for (let i = 0; i < reps; i++) {
      process.stderr.write(`bench: ${rate}x CPU, repetition ${i + 1}/${reps}\n`);
      rolls.push(await rollOnce(server.origin, rate));
      opens.push(await historyOnce(server.origin, rate, fixture));
    }
    const pick = (/** @type {keyof Awaited<ReturnType<typeof rollOnce>>} */ key) => rolls.map((r) => r[key]);
    rows.push(
      [`number tab idle: main-thread ms per frame (${rate}x CPU)`, pick('idleMsPerFrame'), 'ms'],
      [`number tab rolling: main-thread ms per frame (${rate}x CPU)`, pick('msPerFrame'), 'ms'],
      [`number tab idle: dropped frames in ${rollMs} ms (${rate}x CPU)`, pick('idleDropped'), 'frames'],
      [`number tab rolling: dropped frames in ${rollMs} ms (${rate}x CPU)`, pick('dropped'), 'frames'],
      [`number tab rolling: main-thread ms per tick (${rate}x CPU)`, pick('msPerTick'), 'ms'],
      [`number tab rolling: ticks shown in ${rollMs} ms (${rate}x CPU)`, pick('ticks'), 'ticks'],
      [`number history, ${recordCount} stored: tap → first rows (${rate}x CPU)`, opens, 'ms'],
    );
  }
} finally {
  await server.stop();
}

const width = Math.max(...rows.map(([what]) => what.length));
console.log(`Number tool benchmark — ${new Date().toISOString()} — ${reps} repetitions, median (min–max)`);
for (const [what, xs, unit] of rows) {
  console.log(`${what.padEnd(width)}  ${median(xs).toFixed(2).padStart(9)}  (${spread(xs)})  ${unit}`);
}
