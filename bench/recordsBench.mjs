// The records page over a very long history: the test entry page starts the app from a database file with
// many records (handed over where the entry page fetches its version-4 fixture), then the page is opened
// and scrolled. Figures: time from the tap until the first rows show, and frame intervals while scrolling.
import { launchProfile, median, msUntil, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';
import { makeRecordsFixture } from './makeRecordsFixture.mjs';
import { openWithDbFixture } from './openWithDbFixture.mjs';

const RECORDS_PAGE = '[data-route="home/pan_record"][data-active="true"]';
const FIRST_ROW = `${RECORDS_PAGE} [role="listitem"]`;
const SCROLL_FRAMES = 180;
const SCROLL_STEP_PX = 40;

/** @param {import('@playwright/test').Page} page */
async function openRecords(page) {
  const clicked = await page.evaluate(() => {
    const button = document.querySelector('[data-route="main"] button[aria-label="Records"]');
    if (!(button instanceof HTMLElement)) throw new Error('no Records button on the wheel tab');
    const t = performance.now();
    button.click();
    return t;
  });
  return (await msUntil(page, FIRST_ROW)) - clicked;
}

/**
 * Scrolls the list one step per frame and returns the frame intervals.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<{ intervals: number[], loaded: number }>}
 */
async function scrollFrames(page) {
  return page.evaluate(
    ({ frames, step, selector }) =>
      new Promise((done) => {
        const scroller = document.querySelector(`${selector} .record-history__scroll`);
        if (!(scroller instanceof HTMLElement)) throw new Error('no records scroller');
        /** @type {number[]} */
        const intervals = [];
        let last = performance.now();
        let left = frames;
        const tick = (/** @type {number} */ now) => {
          intervals.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (--left > 0) requestAnimationFrame(tick);
          else done({ intervals, loaded: Number(scroller.getAttribute('data-record-count') ?? 0) });
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      }),
    { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX, selector: RECORDS_PAGE },
  );
}

/** @param {string} origin @param {number} count @param {number[]} rates @param {number} reps */
export async function recordsBench(origin, count, rates, reps) {
  const fixture = await makeRecordsFixture(count);
  const rows = [];
  for (const rate of rates) {
    const firstRows = [];
    const scrolls = [];
    for (let i = 0; i < reps; i++) {
      const dir = await newProfileDir();
      const { context, page } = await launchProfile(dir);
      try {
        await openWithDbFixture(page, origin, fixture);
        await page.getByRole('button', { name: 'Agree', exact: true }).click();
        await page.locator('[data-route="main"] button[aria-label="Records"]').waitFor();
        await throttleCpu(page, rate);
        firstRows.push(await openRecords(page));
        scrolls.push(await scrollFrames(page));
      } finally {
        await context.close();
        await removeProfileDir(dir);
      }
    }
    const intervals = scrolls.flatMap((s) => s.intervals).sort((a, b) => a - b);
    const p95 = intervals[Math.floor(intervals.length * 0.95)] ?? NaN;
    rows.push(
      { what: `records page, ${count} stored: tap → first rows (${rate}x CPU)`, value: median(firstRows), unit: 'ms' },
      { what: `records scroll: median frame interval (${rate}x CPU)`, value: median(intervals), unit: 'ms' },
      { what: `records scroll: p95 frame interval (${rate}x CPU)`, value: p95, unit: 'ms' },
      { what: `records scroll: longest frame (${rate}x CPU)`, value: intervals.at(-1) ?? NaN, unit: 'ms' },
      {
        what: `records scroll: frames over 20 ms (${rate}x CPU)`,
        value: intervals.filter((t) => t > 20).length / reps,
        unit: `of ${SCROLL_FRAMES}`,
      },
      {
        what: `records loaded after ${SCROLL_FRAMES} frames of scrolling (${rate}x CPU)`,
        value: median(scrolls.map((s) => s.loaded)),
        unit: 'rows',
      },
    );
  }
  return rows;
}
