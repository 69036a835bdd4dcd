// npm run bench:lottery: the lottery draw while its names roll. The app (an e2e build) starts on the
// example activity, its draw is opened and started, and for a few seconds of rolling the page measures its
// frames (a requestAnimationFrame loop keeps the frame clock running, as a scroll or an animation would)
// while DevTools counts the renderer's main-thread time and traces each roll tick. Figures: main-thread ms
// per frame, dropped frames (vsyncs without a frame) and the main-thread ms of one tick (its timer task, the
// name's render included), medians with their spread. Beside them, in the same run: the draw idle, and the
// draw idle with a bare 100 ms timer that writes a counter into a detached element (the floor of any timer
// task in this browser). Asserts nothing.
// Options: --dist-e2e DIR (default dist-e2e/, built unless --skip-build), --reps N (default 5),
// --throttle 1,4.
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { chromePath, launchProfile, median, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { mainThreadMs, metrics, readTrace, startTrace } from './frameTrace.mjs';
import { e2eDist } from './e2eBuild.mjs';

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
  await page.getByRole('dialog').getByRole('button', { name: 'Agree', exact: true }).tap();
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
 * Mean main-thread ms of the timer tasks between the two marks (none when idle).
 * @param {import('./frameTrace.mjs').TraceEvent[]} events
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

/**
 * One window of frames on the open draw.
 * @param {string} origin @param {number} rate @param {'idle' | 'bare timer' | 'rolling'} mode
 */
async function measureOnce(origin, rate, mode) {
  const roll = mode === 'rolling';
  const dir = await newProfileDir();
  const { context, page } = await launchProfile(dir);
  try {
    const draw = await openDraw(page, origin);
    const cdp = await throttleCpu(page, rate);
    await cdp.send('Performance.enable');
    await startTrace(cdp);
    const before = await metrics(cdp);
    const button = await draw.getByRole('button', { name: 'Start to draw', exact: true }).elementHandle();
    const intervals = await page.evaluate(
      ({ ms, drawButton, how }) =>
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
              if (how === 'rolling') /** @type {HTMLElement} */ (drawButton).click();
              if (how === 'bare timer') {
                const target = document.createElement('span');
                let n = 0;
                setInterval(() => (target.textContent = String(++n)), 100);
              }
              requestAnimationFrame(frame);
            });
          })
        ),
      { ms: WINDOW_MS, drawButton: button, how: mode },
    );
    const after = await metrics(cdp);
    const tick = tickMs(await readTrace(cdp));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = await draw.getByTestId('shown-name').innerText();
    if ((shown === 'Ready') === roll) throw new Error(roll ? 'the names did not roll' : 'the names rolled');
    if (mode !== 'idle' && tick.ticks === 0) throw new Error('no timer task in the trace');
    const mainMs = mainThreadMs(before, after);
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
    /** @type {('idle' | 'bare timer' | 'rolling')[]} */
    const modes = ['idle', 'bare timer', 'rolling'];
    /** @type {Record<string, Awaited<ReturnType<typeof measureOnce>>[]>} */
    const runs = Object.fromEntries(modes.map((mode) => [mode, []]));
    // The windows alternate, so a busy moment of the machine falls on each alike.
    for (let i = 0; i < reps; i++) for (const mode of modes) runs[mode]?.push(await measureOnce(origin, rate, mode));
    for (const mode of modes) {
      const of = (/** @type {'msPerFrame' | 'dropped' | 'tickMs' | 'ticks'} */ key) =>
        (runs[mode] ?? []).map((run) => run[key]);
      rows.push(
        {
          what: `draw ${mode} ${rate}x: main-thread ms per frame (spread ${spread(of('msPerFrame'))})`,
          value: median(of('msPerFrame')),
          unit: 'ms',
        },
        {
          what: `draw ${mode} ${rate}x: dropped frames in ${WINDOW_MS / 1000} s (runs: ${of('dropped').join(', ')})`,
          value: median(of('dropped')),
          unit: 'frames',
        },
      );
      if (mode !== 'idle') {
        rows.push({
          what: `draw ${mode} ${rate}x: main-thread ms per timer task (spread ${spread(of('tickMs'))})`,
          value: median(of('tickMs')),
          unit: 'ms',
        });
      }
    }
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
const dist = e2eDist(values['dist-e2e'], values['skip-build']);
const server = await startStaticServer(dist);
try {
  const rows = await lotteryDrawBench(server.origin, values.throttle.split(',').map(Number), Number(values.reps));
  const width = Math.max(...rows.map((r) => r.what.length));
  console.log(`Lottery draw while rolling — ${new Date().toISOString()} — ${chromePath}, ${values.reps} reps, medians`);
  for (const row of rows) console.log(`${row.what.padEnd(width)}  ${row.value.toFixed(3).padStart(8)}  ${row.unit}`);
} finally {
  await server.stop();
}
