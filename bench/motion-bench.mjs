#!/usr/bin/env node
// Motion benchmark: the coin throw (4 s), a roll of three dice (2 s) and the finger chooser with eight
// fingers down and a choice (5.1 s), on the bench page motion-bench.html (the app's real views, animators,
// clock and random source) in headless Chromium at DPR 3 and several CPU throttling rates. Prints, per
// scenario and rate, the main-thread ms per frame and the dropped frames (median, min and max of the reps).
//
//   npm run bench:motion -- [--throttle 1,4] [--reps 3] [--dpr 3] [--dist dist] [--build]
//
// Frames are the display compositor's swaps between two marks (a canvas drawn by a worker never makes a
// renderer frame); dropped frames are the vsyncs from the first swap to the last that brought none;
// main-thread time is the renderer main thread's TaskDuration change in the window, less DevTools' own
// commands, divided by the frames (and, to compare with the idle loop, by the vsyncs of the window).
// Input comes through the DevTools protocol: a tap on the coin and on the dice, eight touch points held and
// a tap on "GO" for the chooser.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, requireChromium } from '../scripts/findChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { median } from './browser.mjs';
import { displayFramesBetween, mainThreadMs, metrics, readTrace, startTrace } from './frameTrace.mjs';
import { newPhonePage } from './newPhonePage.mjs';
import { readArgs } from './readArgs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// "idle-loop" is the floor: an empty requestAnimationFrame loop for 2 s on the same page, what any frame loop
// on the main thread costs before it does anything.
const SCENARIOS = ['idle-loop', 'coin', 'dice', 'finger'];
const VSYNC_MS = 1000 / 60;

function options() {
  const o = readArgs({ throttle: '1,4', reps: 3, dpr: 3, build: false, dist: path.join(ROOT, 'dist') });
  return { ...o, throttle: o.throttle.split(',').filter(Boolean).map(Number) };
}

/** Eight fingers spread over the screen, clear of the "GO" button in the middle. */
/** @type {[number, number][]} */
const FINGERS = [
  [70, 150],
  [200, 140],
  [320, 170],
  [90, 330],
  [300, 320],
  [80, 600],
  [200, 700],
  [320, 590],
];

/**
 * @typedef {ReturnType<typeof options>} Options
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('@playwright/test').CDPSession} CDPSession
 */

/**
 * @param {CDPSession} cdp
 * @param {'touchStart' | 'touchEnd'} type
 * @param {number} id @param {number} x @param {number} y
 */
async function touch(cdp, type, id, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ id, x, y, radiusX: 8, radiusY: 8, force: 1 }] });
}

/**
 * Resolves in the page once `selector`'s attribute `name` reads `value`: one promise in the page, not a
 * poll per frame, so the waiting adds nothing to the main thread being measured.
 * @param {Page} page @param {string} selector @param {string} name @param {string} value
 */
function attributeBecomes(page, selector, name, value) {
  return page.evaluate(
    (/** @type {[string, string, string]} */ [sel, attr, wanted]) =>
      new Promise((resolve) => {
        const element = document.querySelector(sel);
        if (element === null) throw new Error(`no ${sel}`);
        if (element.getAttribute(attr) === wanted) return resolve(undefined);
        const observer = new MutationObserver(() => {
          if (element.getAttribute(attr) !== wanted) return;
          observer.disconnect();
          resolve(undefined);
        });
        observer.observe(element, { attributes: true, attributeFilter: [attr] });
      }),
    /** @type {[string, string, string]} */ ([selector, name, value]),
  );
}

/**
 * Starts the scenario's motion and resolves when it has ended; runs between the two trace marks.
 * @param {Page} page @param {CDPSession} cdp @param {string} scenario
 */
async function act(page, cdp, scenario) {
  if (scenario === 'idle-loop') {
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const frame = () => (performance.now() - start < 2000 ? requestAnimationFrame(frame) : resolve(undefined));
          requestAnimationFrame(frame);
        }),
    );
  } else if (scenario === 'coin') {
    const box = await page.getByRole('button', { name: 'Flip the coin' }).boundingBox();
    if (box === null) throw new Error('no coin button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  } else if (scenario === 'dice') {
    const box = await page.getByRole('button', { name: 'Roll the dice' }).boundingBox();
    if (box === null) throw new Error('no dice button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => document.querySelector('[data-rolling]')?.getAttribute('data-rolling') === 'true');
    await attributeBecomes(page, '[data-rolling]', 'data-rolling', 'false');
  } else {
    const go = await page.getByRole('button', { name: 'GO' }).boundingBox();
    if (go === null) throw new Error('no GO button');
    const x = go.x + go.width / 2;
    const y = go.y + go.height / 2;
    await touch(cdp, 'touchStart', 99, x, y);
    await touch(cdp, 'touchEnd', 99, x, y);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="finger-area"]')?.getAttribute('data-choosing') === 'true',
    );
    await attributeBecomes(page, '[data-testid="finger-area"]', 'data-choosing', 'false');
  }
}

/**
 * @param {import('@playwright/test').Browser} browser @param {Options} o @param {string} origin
 * @param {string} scenario @param {number} rate
 */
async function measure(browser, o, origin, scenario, rate) {
  const { context, page, errors, cdp } = await newPhonePage(browser, o.dpr);
  try {
    const tool = scenario === 'idle-loop' ? 'dice' : scenario;
    await page.goto(`${origin}/motion-bench.html?tool=${tool}&count=3`, { waitUntil: 'load' });
    if (scenario === 'finger') {
      for (const [i, [x, y]] of FINGERS.entries()) await touch(cdp, 'touchStart', i + 1, x, y);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="finger-area"]')?.getAttribute('data-fingers') === '8',
      );
    }
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(500);
    await startTrace(cdp, ['viz']);
    const before = await metrics(cdp);
    await page.evaluate(() => console.timeStamp('motion-bench:start'));
    await act(page, cdp, scenario);
    await page.evaluate(() => console.timeStamp('motion-bench:end'));
    const after = await metrics(cdp);
    const { frames, dropped, windowMs } = displayFramesBetween(
      await readTrace(cdp),
      'motion-bench:start',
      'motion-bench:end',
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    const mainMs = mainThreadMs(before, after);
    // The idle loop puts no new frame on screen, so it has a cost per vsync only.
    const msPerFrame = frames === 0 ? Number.NaN : mainMs / frames;
    return { frames, dropped, mainMs, msPerFrame, msPerVsync: mainMs / (windowMs / VSYNC_MS) };
  } finally {
    await context.close();
  }
}

async function main() {
  const o = options();
  if (o.build || !existsSync(path.join(o.dist, 'motion-bench.html'))) {
    console.error('# building dist with vite');
    const built = spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const server = await startStaticServer(path.resolve(o.dist));
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
  /** @type {({ scenario: string, rate: number } & Awaited<ReturnType<typeof measure>>)[]} */
  const runs = [];
  try {
    for (let rep = 0; rep < o.reps; rep++) {
      for (const rate of o.throttle) {
        for (const scenario of SCENARIOS) {
          const run = await measure(browser, o, server.origin, scenario, rate);
          runs.push({ scenario, rate, ...run });
          console.error(
            `rep ${rep} ${scenario.padEnd(9)} ${rate}x: ${run.frames} frames, ${run.dropped} dropped, ${run.msPerFrame.toFixed(3)} main ms/frame, ${run.msPerVsync.toFixed(3)} main ms/vsync`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const spread = (/** @type {number[]} */ values, /** @type {number} */ digits) =>
    values.some(Number.isNaN)
      ? '—'
      : `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
  console.log(`\n# motion, DPR ${o.dpr}, ${browser.version()}, median (min–max) of ${o.reps}`);
  console.log('| scenario | CPU | main ms/frame | main ms/vsync | dropped frames | frames |');
  console.log('|---|---:|---:|---:|---:|---:|');
  for (const scenario of SCENARIOS) {
    for (const rate of o.throttle) {
      const of = (/** @type {'frames' | 'dropped' | 'mainMs' | 'msPerFrame' | 'msPerVsync'} */ key) =>
        runs.filter((r) => r.scenario === scenario && r.rate === rate).map((r) => r[key]);
      console.log(
        `| ${scenario} | ${rate}x | ${spread(of('msPerFrame'), 3)} | ${spread(of('msPerVsync'), 3)} | ${spread(of('dropped'), 0)} | ${spread(of('frames'), 0)} |`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
