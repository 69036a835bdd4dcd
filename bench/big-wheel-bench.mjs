// npm run bench:big-wheel: a wheel of N options (default 5,000) through the editors. Times, in the page,
// from the tap to the next screen ready: the bulk editor's Save back to the wheel editor, the editor's
// Save back to the wheel list, and opening the editor on that wheel; with the longest main-thread task
// seen in each step; then, at 1x, the page's and the workers' JS heaps with that wheel on screen and after
// --spins spins of it (default 100), and after five and ten times as many. Asserts nothing. Options: --options N,
// --reps N (default 3), --throttle 1,4, --spins N, --dist-e2e DIR (default dist-e2e/, built unless
// --skip-build).
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { launchProfile, median, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { e2eDist } from './e2eBuild.mjs';
import { watchHeaps } from './heapUsage.mjs';

const { values } = parseArgs({
  options: {
    options: { type: 'string', default: '5000' },
    reps: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '1,4' },
    spins: { type: 'string', default: '100' },
    'dist-e2e': { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const count = Number(values.options);
const reps = Number(values.reps);
const rates = values.throttle.split(',').map(Number);
const dist = e2eDist(values['dist-e2e'], values['skip-build']);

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

/** Taps `button`, then waits until `selector` is on top; ms between the two, read in the page. */
/**
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} button
 * @param {string} selector
 */
async function timed(page, button, selector) {
  // Found before the clock starts: a role query walks the whole page, and on a page of 5,000 rows that
  // walk (the test driver's work, not the app's) would take seconds.
  const target = await button.elementHandle();
  const longest = await watchLongTasks(page);
  const start = await page.evaluate(() => performance.now());
  await target.click();
  const end = /** @type {number} */ (
    await (
      await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : false), selector, {
        polling: 'raf',
        timeout: 120_000,
      })
    ).jsonValue()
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
  return { ms: end - start, settled: Math.max(end, settled) - start, longest: await longest() };
}

/**
 * Each step once on a fresh profile; with `spins`, then the heaps with the wheel shown and after that many spins.
 * @param {string} origin @param {number} rate @param {number} [spins]
 */
async function oneRun(origin, rate, spins) {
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
    const bulkSave = await timed(page, bulk.getByRole('button', { name: 'Save', exact: true }), route('home/pan/edit'));
    const editor = page.locator(route('home/pan/edit'));
    // A CSS locator: a role query over an editor of thousands of rows takes longer than the step itself.
    const save = await timed(page, editor.locator('.simple-page__actions button'), route('home/pan_index'));
    const open = await timed(
      page,
      page.locator(route('home/pan_index')).getByRole('button', { name: 'Edit wheel' }).first(),
      `${route('home/pan/edit')} li, ${route('home/pan/edit')} [role="listitem"]`,
    );
    await page.goBack();
    const list = page.locator(route('home/pan_index'));
    await list.waitFor();
    const show = await timed(page, list.getByRole('listitem').first().getByRole('button').first(), `${route('main')}`);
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

const server = await startStaticServer(dist);
const lines = [`A wheel of ${count} options — ${dist}, ${reps} run(s), median [min–max] ms (longest task)`];
try {
  for (const rate of rates) {
    const runs = [];
    for (let i = 0; i < reps; i++) runs.push(await oneRun(server.origin, rate));
    for (const step of /** @type {const} */ (['bulkSave', 'save', 'open', 'show'])) {
      const ms = runs.map((run) => run[step].ms);
      const longest = runs.map((run) => run[step].longest);
      const settled = runs.map((run) => run[step].settled);
      lines.push(
        `${rate}x ${step.padEnd(8)} ${median(ms).toFixed(0)} [${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)}]` +
          ` until idle ${median(settled).toFixed(0)} (longest task ${median(longest).toFixed(0)})`,
      );
    }
  }
  const spins = Number(values.spins);
  const { memory } = await oneRun(server.origin, 1, spins);
  if (memory !== undefined) {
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
    lines.push(heapLine('with the wheel shown', memory.shown));
    memory.spun.forEach((heap, i) => lines.push(heapLine(`after ${(SPIN_CHECKPOINTS[i] ?? NaN) * spins} spins`, heap)));
  }
} finally {
  await server.stop();
}
console.log(lines.join('\n'));
