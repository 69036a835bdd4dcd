// npm run bench:lottery: the lottery draw while its names roll. The app (an e2e build) starts on the
// example activity, its draw is opened and started, and for a few seconds of rolling the page measures its
// frames (a requestAnimationFrame loop keeps the frame clock running, as a scroll or an animation would)
// while DevTools counts the renderer's main-thread time and traces each roll tick. Figures: main-thread ms
// per frame, dropped frames (vsyncs without a frame) and the main-thread ms of one tick (its timer task, the
// name's render included), medians with their spread. Asserts nothing.
// Options: --dist-e2e DIR (default dist-e2e/, built unless --skip-build), --reps N (default 5),
// --throttle 1,4.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { chromePath, launchProfile, median, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { repoRoot } from './loadAppModules.mjs';

const WINDOW_MS = 3000;
const VSYNC_MS = 1000 / 60;

/**
 * Opens the example's draw with touch taps, as on a phone: a mouse left over the page would make every
 * layout change re-run hover hit tests, which no phone does.
 * @param {import('@playwright/test').Page} page
 * @param {string} origin
 */
async function openDraw(page, origin) {
  await page.goto(`${origin}/e2e.html`);
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).tap();
  const shell = page.locator('[data-route="main"]');
  await shell.getByRole('navigation').getByRole('button', { name: 'Find', exact: true }).tap();
  await shell.getByRole('button', { name: 'Luck draw', exact: true }).tap();
  const list = page.locator('[data-route="finder/random_lottery"][data-active="true"]');
  await list.getByRole('listitem').first().getByRole('button').tap();
  const setup = page.locator('[data-route="lottery/edit"][data-active="true"]');
  await setup.getByRole('button', { name: 'Start to draw', exact: true }).tap();
  const draw = page.locator('[data-route="lottery/draw"][data-active="true"]');
  await draw.getByRole('button', { name: 'Start to draw', exact: true }).waitFor();
  // Let the page transition end before measuring.
  await page.waitForTimeout(800);
  return draw;
}

/**
 * @typedef {{ name: string, ph?: string, pid: number, ts: number, dur?: number, args?: { data?: { message?: string } } }} TraceEvent
 */

/** @param {import('@playwright/test').CDPSession} cdp @returns {Promise<TraceEvent[]>} */
async function readTrace(cdp) {
  /** @type {Promise<{ stream?: string }>} */
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream = '' } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream, size: 1 << 22 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * Mean main-thread ms of the timer tasks between the two marks: the roll ticks (none when idle).
 * @param {TraceEvent[]} events
 */
function tickMs(events) {
  const mark = (/** @type {string} */ name) =>
    events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === name);
  const start = mark('lottery-bench:start');
  const end = mark('lottery-bench:end');
  if (!start || !end) throw new Error('marks missing from the trace');
  const ticks = events.filter(
    (e) => e.name === 'TimerFire' && e.ph === 'X' && e.pid === start.pid && e.ts > start.ts && e.ts < end.ts,
  );
  return {
    ticks: ticks.length,
    ms: ticks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / Math.max(1, ticks.length) / 1000,
  };
}

/** @param {import('@playwright/test').CDPSession} cdp @returns {Promise<Record<string, number>>} */
const metrics = async (cdp) =>
  Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));

/**
 * One window of frames on the open draw: with the names rolling, or idle for comparison.
 * @param {string} origin @param {number} rate @param {boolean} roll
 */
async function measureOnce(origin, rate, roll) {
  const dir = await newProfileDir();
  const { context, page } = await launchProfile(dir);
  try {
    const draw = await openDraw(page, origin);
    const cdp = await throttleCpu(page, rate);
    await cdp.send('Performance.enable');
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
      transferMode: 'ReturnAsStream',
    });
    const before = await metrics(cdp);
    const button = await draw.getByRole('button', { name: 'Start to draw', exact: true }).elementHandle();
    const intervals = await page.evaluate(
      ({ ms, drawButton, start }) =>
        /** @type {Promise<number[]>} */ (
          new Promise((done) => {
            /** @type {number[]} */
            const gaps = [];
            let last = 0;
            let started = 0;
            const frame = (/** @type {number} */ now) => {
              if (last > 0) gaps.push(now - last);
              last = now;
              if (now - started < ms) requestAnimationFrame(frame);
              else {
                console.timeStamp('lottery-bench:end');
                done(gaps);
              }
            };
            requestAnimationFrame((now) => {
              started = now;
              console.timeStamp('lottery-bench:start');
              if (start) /** @type {HTMLElement} */ (drawButton).click();
              requestAnimationFrame(frame);
            });
          })
        ),
      { ms: WINDOW_MS, drawButton: button, start: roll },
    );
    const after = await metrics(cdp);
    const tick = tickMs(await readTrace(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = await draw.getByTestId('shown-name').innerText();
    if ((shown === 'Ready') === roll) throw new Error(roll ? 'the names did not roll' : 'the names rolled');
    if (roll && tick.ticks === 0) throw new Error('no roll tick in the trace');
    const delta = (/** @type {string} */ key) => (after[key] ?? 0) - (before[key] ?? 0);
    const mainMs = (delta('TaskDuration') - delta('DevToolsCommandDuration')) * 1000;
    const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / VSYNC_MS) - 1), 0);
    return { msPerFrame: mainMs / intervals.length, dropped, tickMs: tick.ms, ticks: tick.ticks };
  } finally {
    await context.close();
    await removeProfileDir(dir);
  }
}

/** @param {number[]} values */
function spread(values) {
  return `${Math.min(...values).toFixed(3)}–${Math.max(...values).toFixed(3)}`;
}

/** @param {string} origin @param {number[]} rates @param {number} reps */
async function lotteryDrawBench(origin, rates, reps) {
  const rows = [];
  for (const rate of rates) {
    /** @type {{ idle: Awaited<ReturnType<typeof measureOnce>>[], rolling: Awaited<ReturnType<typeof measureOnce>>[] }} */
    const runs = { idle: [], rolling: [] };
    // Idle and rolling windows alternate, so a busy moment of the machine falls on both alike.
    for (let i = 0; i < reps; i++) {
      runs.idle.push(await measureOnce(origin, rate, false));
      runs.rolling.push(await measureOnce(origin, rate, true));
    }
    for (const state of /** @type {const} */ (['idle', 'rolling'])) {
      const of = (/** @type {'msPerFrame' | 'dropped' | 'tickMs' | 'ticks'} */ key) =>
        runs[state].map((run) => run[key]);
      rows.push(
        {
          what: `draw ${state} ${rate}x: main-thread ms per frame (spread ${spread(of('msPerFrame'))})`,
          value: median(of('msPerFrame')),
          unit: 'ms',
        },
        {
          what: `draw ${state} ${rate}x: dropped frames in ${WINDOW_MS / 1000} s (runs: ${of('dropped').join(', ')})`,
          value: median(of('dropped')),
          unit: 'frames',
        },
      );
    }
    const ticks = runs.rolling.map((run) => run.tickMs);
    rows.push({
      what: `draw rolling ${rate}x: main-thread ms per roll tick (spread ${spread(ticks)})`,
      value: median(ticks),
      unit: 'ms',
    });
  }
  return rows;
}

const { values } = parseArgs({
  options: {
    'dist-e2e': { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    reps: { type: 'string', default: '5' },
    throttle: { type: 'string', default: '1,4' },
  },
});
const dist = values['dist-e2e'] ?? join(repoRoot, 'dist-e2e');
if (values['dist-e2e'] === undefined && !values['skip-build']) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('vite build --mode e2e failed');
}
const server = await startStaticServer(dist);
try {
  const rows = await lotteryDrawBench(server.origin, values.throttle.split(',').map(Number), Number(values.reps));
  const width = Math.max(...rows.map((r) => r.what.length));
  console.log(`Lottery draw while rolling — ${new Date().toISOString()} — ${chromePath}, ${values.reps} reps, medians`);
  for (const row of rows) console.log(`${row.what.padEnd(width)}  ${row.value.toFixed(3).padStart(8)}  ${row.unit}`);
} finally {
  await server.stop();
}
