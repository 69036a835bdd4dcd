// npm run bench:big-wheel: a wheel of N options (default 5,000) through the editors. Times, in the page,
// from the finger's lift to the frame with the next screen: the bulk editor's Save back to the wheel editor,
// the editor's Save back to the wheel list, opening the editor on that wheel, and choosing it in the list
// to go back to the wheel; with the time until the main thread is idle, the longest task, and the
// renderer's script and style+layout time of each step; then, at 1x, the page's and the workers' JS heaps
// with that wheel on screen and after --spins spins of it (default 100), and after five and ten times as
// many. Asserts nothing. Options: --options N, --reps N (default 3), --throttle 1,4, --spins N (0: no heaps),
// --dist-e2e DIR[,DIR…] (default dist-e2e/, built unless --skip-build; several builds are run by turns,
// run for run, so a change is compared under the same load), --trace DIR (a DevTools trace of each step of
// each build's first run at each rate).
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { launchProfile, median, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { e2eDist } from './e2eBuild.mjs';
import { metrics, readTrace, startTrace } from './frameTrace.mjs';
import { watchHeaps } from './heapUsage.mjs';

const { values } = parseArgs({
  options: {
    options: { type: 'string', default: '5000' },
    reps: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '1,4' },
    spins: { type: 'string', default: '100' },
    'dist-e2e': { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    trace: { type: 'string' },
  },
});
const count = Number(values.options);
const reps = Number(values.reps);
const rates = values.throttle.split(',').map(Number);
const dists =
  values['dist-e2e'] === undefined ? [e2eDist(undefined, values['skip-build'])] : values['dist-e2e'].split(',');
const traceDir = values.trace;

// Heaps are read after these multiples of --spins spins: growth that flattens out is the engine warming up
// (compiled code), growth that goes on at the same pace is memory kept per spin.
const SPIN_CHECKPOINTS = [1, 5, 10];

const route = (/** @type {string} */ name) => `[data-route="${name}"][data-active="true"]`;

/** Starts watching long tasks; the returned function gives the longest since, in ms. */
/** @param {import('@playwright/test').Page} page */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__longest = 0;
    w.__longObserver?.disconnect();
    w.__longObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    });
    w.__longObserver.observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => /** @type {any} */ (window).__longest);
}

/**
 * Taps `button` with a finger (DevTools touch events, as a phone gives them) and times, in the page, from the
 * finger's lift (the pointerup event's own time stamp: a tap's action starts there, and an interaction's
 * latency is counted from it) to the first animation frame in which `selector` is on top. Neither the test
 * driver's checks before a click nor its polls after it are counted. Beside it: from the finger-down, which
 * adds how long the driver held the finger, and the old figure, from a stamp taken just before the tap was
 * sent.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} button
 * @param {string} selector
 * @param {string} [tracePath] where to write a DevTools trace of the step
 */
async function timed(page, button, selector, tracePath) {
  // Found before the clock starts: a role query walks the whole page, and on a page of 5,000 rows that
  // walk (the test driver's work, not the app's) would take seconds.
  const target = await button.elementHandle();
  if (target === null) throw new Error(`no button to tap before ${selector}`);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`the button before ${selector} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (tracePath !== undefined)
    await startTrace(cdp, ['disabled-by-default-devtools.timeline.stack', 'disabled-by-default-v8.cpu_profiler']);
  const longest = await watchLongTasks(page);
  const before = await metrics(cdp);
  const driverStart = await page.evaluate((sel) => {
    const w = /** @type {any} */ (window);
    w.__step = new Promise((resolve) => {
      let down = NaN;
      addEventListener('pointerdown', (event) => (down = event.timeStamp), { capture: true, once: true });
      addEventListener(
        'pointerup',
        (event) => {
          const up = event.timeStamp;
          const frame = () => {
            if (document.querySelector(sel)) resolve({ down, up, ready: performance.now() });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
    return performance.now();
  }, selector);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const { down, up, ready } = /** @type {{ down: number, up: number, ready: number }} */ (
    await page.evaluate(() => /** @type {any} */ (window).__step)
  );
  // The work a step starts may go on after its screen is up (a drawing, a write): wait until the main
  // thread has been idle for a while, and count the time until the last task.
  const settled = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const check = () => {
          if (performance.now() - last > 1000) {
            observer.disconnect();
            resolve(last);
          } else setTimeout(check, 100);
        };
        setTimeout(check, 100);
      }),
  );
  const after = await metrics(cdp);
  if (tracePath !== undefined) await writeFile(tracePath, JSON.stringify(await readTrace(cdp)));
  await cdp.detach();
  const delta = (/** @type {string} */ key) => ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
  return {
    ms: ready - up,
    fromDown: ready - down,
    driver: ready - driverStart,
    settled: Math.max(ready, settled) - up,
    longest: await longest(),
    script: delta('ScriptDuration'),
    layout: delta('LayoutDuration') + delta('RecalcStyleDuration'),
  };
}

/**
 * Each step once on a fresh profile; with `spins`, then the heaps with the wheel shown and after that many spins.
 * @param {string} origin @param {number} rate @param {number} [spins] @param {string} [tracePrefix]
 */
async function oneRun(origin, rate, spins, tracePrefix) {
  const trace = (/** @type {string} */ step) => (tracePrefix === undefined ? undefined : `${tracePrefix}-${step}.json`);
  const dir = await newProfileDir();
  const { context, page } = await launchProfile(dir);
  try {
    const heaps = spins === undefined ? undefined : await watchHeaps(page);
    await page.goto(`${origin}/e2e.html`);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page
      .locator(`${route('main')} [data-testid="tab-page-0"] h1`)
      .filter({ hasText: /\S/ })
      .waitFor();
    await throttleCpu(page, rate);
    await page.locator(route('main')).getByRole('button', { name: 'Wheel list' }).click();
    await page.locator(route('home/pan_index')).getByRole('button', { name: 'Edit wheel' }).first().click();
    await page.locator(route('home/pan/edit')).getByRole('button', { name: 'Edit choice' }).click();
    const bulk = page.locator(route('home/pan/content/edit'));
    const lines = Array.from({ length: count }, (_, i) => `o${i + 1}`).join('\n');
    // Typing stops at the field's limit; the clipboard button takes the whole list, as a user's paste would.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    await page.evaluate((text) => navigator.clipboard.writeText(text), lines);
    await bulk.getByRole('button', { name: 'Copy from clipboard' }).click();
    await page.waitForFunction(
      ([sel, length]) => (document.querySelector(sel)?.closest('textarea')?.value.length ?? 0) >= length,
      /** @type {[string, number]} */ ([`${route('home/pan/content/edit')} textarea`, lines.length]),
    );
    const bulkSave = await timed(
      page,
      bulk.getByRole('button', { name: 'Save', exact: true }),
      route('home/pan/edit'),
      trace('bulkSave'),
    );
    const editor = page.locator(route('home/pan/edit'));
    // A CSS locator: a role query over an editor of thousands of rows takes longer than the step itself.
    const save = await timed(
      page,
      editor.locator('.simple-page__actions button'),
      route('home/pan_index'),
      trace('save'),
    );
    const open = await timed(
      page,
      page.locator(route('home/pan_index')).getByRole('button', { name: 'Edit wheel' }).first(),
      `${route('home/pan/edit')} li, ${route('home/pan/edit')} [role="listitem"]`,
      trace('open'),
    );
    await page.goBack();
    const list = page.locator(route('home/pan_index'));
    await list.waitFor();
    const show = await timed(
      page,
      list.getByRole('listitem').first().getByRole('button').first(),
      route('main'),
      trace('show'),
    );
    if (heaps === undefined || spins === undefined) return { bulkSave, save, open, show };
    await page.locator(`${route('main')} .home-page__spin[aria-busy="false"]`).waitFor();
    const shown = await heaps();
    // The spins' own length is not what is measured here.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    /** @type {import('./heapUsage.mjs').HeapFigures[]} */
    const spun = [];
    let done = 0;
    for (const checkpoint of SPIN_CHECKPOINTS) {
      // Watched in the page: a sped-up spin can start and stop between two polls from here.
      await page.evaluate(
        async ([selector, count]) => {
          const area = document.querySelector(selector);
          const button = area?.querySelector('button.home-page__spin');
          if (!(area instanceof HTMLElement) || !(button instanceof HTMLElement)) throw new Error('no wheel to spin');
          for (let i = 0; i < count; i++) {
            await new Promise((resolve) => {
              let started = false;
              const observer = new MutationObserver(() => {
                const spinning = area.dataset.spinning === 'true';
                if (spinning) started = true;
                if (started && !spinning) {
                  observer.disconnect();
                  resolve(undefined);
                }
              });
              observer.observe(area, { attributes: true, attributeFilter: ['data-spinning'] });
              button.click();
            });
          }
        },
        /** @type {[string, number]} */ ([`${route('main')} [data-spinning]`, checkpoint * spins - done]),
      );
      done = checkpoint * spins;
      // The DevTools animation agent keeps a record of every animation it saw while enabled: off while the
      // heaps are read, so they show the app's memory, not the benchmark's.
      await cdp.send('Animation.disable');
      spun.push(await heaps());
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    }
    return { bulkSave, save, open, show, memory: { shown, spun } };
  } finally {
    await context.close();
    await removeProfileDir(dir);
  }
}

const servers = [];
for (const dist of dists) servers.push({ dist, server: await startStaticServer(dist) });
if (traceDir !== undefined) await mkdir(traceDir, { recursive: true });
const lines = [
  `A wheel of ${count} options, ${reps} run(s) per build and rate, builds by turns; median [min–max] ms`,
  "tap: from the finger's lift to the frame with the next screen; down: from the finger-down;" +
    ' driver: from a stamp taken before the tap is sent (the older figure)',
];
try {
  for (const rate of rates) {
    /** @type {Awaited<ReturnType<typeof oneRun>>[][]} */
    const runs = dists.map(() => []);
    for (let i = 0; i < reps; i++) {
      for (const [b, { server }] of servers.entries()) {
        const prefix = traceDir === undefined || i > 0 ? undefined : join(traceDir, `build${b}-${rate}x`);
        runs[b]?.push(await oneRun(server.origin, rate, undefined, prefix));
      }
    }
    for (const [b, { dist }] of servers.entries()) {
      lines.push(`${rate}x — ${dist}`);
      const own = runs[b] ?? [];
      for (const step of /** @type {const} */ (['bulkSave', 'save', 'open', 'show'])) {
        const figure = (/** @type {(t: Awaited<ReturnType<typeof timed>>) => number} */ pick) => {
          const all = own.map((run) => pick(run[step]));
          return `${median(all).toFixed(0)} [${Math.min(...all).toFixed(0)}–${Math.max(...all).toFixed(0)}]`;
        };
        lines.push(
          `${rate}x ${step.padEnd(8)} tap ${figure((t) => t.ms)}, until idle ${figure((t) => t.settled)},` +
            ` down ${figure((t) => t.fromDown)}, driver ${figure((t) => t.driver)}, longest task ${figure((t) => t.longest)},` +
            ` script ${figure((t) => t.script)}, style+layout ${figure((t) => t.layout)}`,
        );
      }
    }
  }
  const spins = Number(values.spins);
  for (const { dist, server } of spins > 0 ? servers : []) {
    const { memory } = await oneRun(server.origin, 1, spins);
    if (memory === undefined) continue;
    const mb = (/** @type {number} */ bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
    const workerName = (/** @type {string} */ url) =>
      url
        .split('/')
        .pop()
        ?.replace(/-[\w-]{8}\.js$/, '') ?? url;
    /** @param {string} when @param {import('./heapUsage.mjs').HeapFigures} heap */
    const heapLine = (when, heap) =>
      `1x JS heap ${when}: page ${mb(heap.page)}` +
      heap.workers.map((w) => `, ${workerName(w.url)} ${mb(w.used)}`).join('');
    lines.push(`1x — ${dist}`);
    lines.push(heapLine('with the wheel shown', memory.shown));
    memory.spun.forEach((heap, i) => lines.push(heapLine(`after ${(SPIN_CHECKPOINTS[i] ?? NaN) * spins} spins`, heap)));
  }
} finally {
  await Promise.all(servers.map(({ server }) => server.stop()));
}
console.log(lines.join('\n'));
