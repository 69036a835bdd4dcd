#!/usr/bin/env node
// Wheel-spin benchmark: our bench page (the app's real WheelView, painter and Web Animations animator)
// against the `spin-wheel` library spinning the same wheel for the same time, in headless Chromium at
// several CPU throttling rates. Prints main-thread ms per frame and dropped frames per spin (medians).
//
//   npm run bench:spin -- [--items 10,30] [--throttle 1,4] [--reps 3] [--dur 5500] [--turns 30] [--dpr 3]
//                         [--dist dist] [--build]   (builds with vite when the folder has no bench.html)
//                         [--paint 10,100,500]   (first drawing of both wheels, and a new highlight of ours)
//
// Frames are the page's compositor DrawFrame events during the spin; dropped frames are the vsyncs in
// that window that produced no frame (gaps in the frames' sequence numbers); main-thread time is the
// renderer's TaskDuration change during the spin (less DevTools' own commands), divided by the frames.
// The drawing figures are the longest frame gap while each wheel's first drawing of the same labels, and
// then the repaint a new highlight of ours causes (what the stop of a spin costs), is made and shown.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFile } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { framesBetween, mainThreadMs, metrics, readTrace, startTrace } from './frameTrace.mjs';
import { newPhonePage } from './newPhonePage.mjs';
import { readArgs } from './readArgs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIBRARY = path.join(ROOT, 'bench/node_modules/spin-wheel/dist');
/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.webmanifest': 'application/manifest+json',
};

function options() {
  const o = readArgs({
    items: '10,30',
    paint: '10,100,500',
    throttle: '1,4',
    reps: 3,
    dur: 5500,
    turns: 30,
    dpr: 3,
    chromium: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    build: false,
    dist: path.join(ROOT, 'dist'),
  });
  const list = (/** @type {string} */ text) => text.split(',').filter(Boolean).map(Number);
  return { ...o, items: list(o.items), throttle: list(o.throttle), paint: list(o.paint) };
}

// The library's page: the same labels, size, easing and end angle as ours; the library redraws its
// canvas on every frame, which is what the comparison is about.
const LIBRARY_PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;background:#222}#wheel{width:360px;height:360px;margin:40px auto}</style></head><body><div id="wheel"></div>
<script type="module">
import { Wheel } from '/__lib/spin-wheel-esm.js';
const p = new URLSearchParams(location.search);
let n = +(p.get('n') || 10), dur = +(p.get('dur') || 5500), turns = +(p.get('turns') || 30), wheel;
function bezier(x1, y1, x2, y2) {
  const f = (a, b, t) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => { let lo = 0, hi = 1; for (let i = 0; i < 30; i++) { const m = (lo + hi) / 2; if (f(x1, x2, m) < x) lo = m; else hi = m; } return f(y1, y2, (lo + hi) / 2); };
}
const ease = bezier(0.25, 0.1, 0.25, 1);
const frame = () => new Promise((r) => requestAnimationFrame(r));
window.__wheelbench = {
  async setup(o = {}) {
    ({ n = n, dur = dur, turns = turns } = o);
    wheel?.remove();
    wheel = new Wheel(document.getElementById('wheel'), {
      items: Array.from({ length: n }, (_, i) => ({ label: 'Option ' + (i + 1) })),
      itemBackgroundColors: ['#60A3BC', '#34ACE0', '#74B9FF', '#A29BFE', '#FF793F', '#00B894'],
      itemLabelColors: ['#fff'], itemLabelFont: 'sans-serif', isInteractive: false, lineColor: '#fff', lineWidth: 1,
    });
    await frame(); await frame();
  },
  spin: () => new Promise((resolve) => {
    wheel.onRest = () => resolve();
    wheel.spinTo(wheel.rotation + turns * 360 + 360 - (Math.floor(n / 3) + 0.5) * (360 / n), dur, ease);
  }),
};
</script></body></html>`;

/**
 * @typedef {ReturnType<typeof options>} Options
 * @typedef {import('@playwright/test').Browser} Browser
 * @typedef {import('@playwright/test').CDPSession} CDPSession
 * @typedef {{ name: string, pid: number, ts: number, args?: { data?: { message?: string }, frameSeqId?: number } }} TraceEvent
 * @typedef {{ setup(options: { n: number, dur?: number, turns?: number }): Promise<unknown>, spin(): Promise<void>,
 *   highlight(index: number): Promise<void> }} WheelBench
 * @typedef {{ __wheelbench?: WheelBench }} BenchWindow
 */

/** @param {string} dist @returns {Promise<{ server: http.Server, origin: string }>} */
function serve(dist) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === '/__library.html') {
      res.writeHead(200, { 'content-type': 'text/html' });
      return res.end(LIBRARY_PAGE);
    }
    const [root, rest] = url.pathname.startsWith('/__lib/') ? [LIBRARY, url.pathname.slice(6)] : [dist, url.pathname];
    const file = path.normalize(path.join(root, decodeURIComponent(rest)));
    if (!file.startsWith(root)) return res.writeHead(403).end();
    readFile(file, (error, body) => {
      if (error) return res.writeHead(404).end();
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(body);
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

/** @param {Browser} browser @param {Options} o @param {string} url @param {number} n @param {number} rate */
async function measure(browser, o, url, n, rate) {
  const { context, page, errors, cdp } = await newPhonePage(browser, o.dpr);
  try {
    await page.goto(`${url}?n=${n}&dur=${o.dur}&turns=${o.turns}`, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof (/** @type {BenchWindow} */ (window).__wheelbench?.spin) === 'function');
    await page.evaluate((setup) => /** @type {BenchWindow} */ (window).__wheelbench?.setup(setup), {
      n,
      dur: o.dur,
      turns: o.turns,
    });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(500);
    await startTrace(cdp);
    const before = await metrics(cdp);
    await page.evaluate(async () => {
      console.timeStamp('spin-bench:start');
      await /** @type {BenchWindow} */ (window).__wheelbench?.spin();
      console.timeStamp('spin-bench:end');
    });
    const after = await metrics(cdp);
    const { frames, dropped } = framesBetween(await readTrace(cdp), 'spin-bench:start', 'spin-bench:end');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    const mainMs = mainThreadMs(before, after);
    return { frames, dropped, mainMs, msPerFrame: mainMs / frames };
  } finally {
    await context.close();
  }
}

/**
 * The longest frame gaps of a first drawing of n options and (where the page has one) of a new highlight.
 * @param {Browser} browser @param {Options} o @param {string} url @param {number} n @param {number} rate
 */
async function measurePaint(browser, o, url, n, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: o.dpr });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}?n=1`, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof (/** @type {BenchWindow} */ (window).__wheelbench?.setup) === 'function');
    await page.evaluate(() => /** @type {BenchWindow} */ (window).__wheelbench?.setup({ n: 1 }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The longest gap between two animation frames while the drawing is made and shown: the freeze a
    // person sees (the canvas is rasterised when it is shown, after the script has returned).
    const freeze = (/** @type {'first' | 'highlight'} */ step) =>
      page.evaluate(async (/** @type {[string, number]} */ [which, count]) => {
        let longest = 0;
        let last = performance.now();
        let watching = true;
        const watch = (/** @type {number} */ time) => {
          longest = Math.max(longest, time - last);
          last = time;
          if (watching) requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
        await (which === 'first'
          ? /** @type {BenchWindow} */ (window).__wheelbench?.setup({ n: count })
          : /** @type {BenchWindow} */ (window).__wheelbench?.highlight(Math.floor(count / 2)));
        await new Promise((resolve) => setTimeout(resolve, 250));
        watching = false;
        return longest;
      }, /** @type {[string, number]} */ ([step, n]));
    const firstMs = await freeze('first');
    const canHighlight = await page.evaluate(
      () => typeof (/** @type {BenchWindow} */ (window).__wheelbench?.highlight) === 'function',
    );
    const highlightMs = canHighlight ? await freeze('highlight') : NaN;
    return { firstMs, highlightMs };
  } finally {
    await context.close();
  }
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const at = (/** @type {number} */ i) => sorted[i] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};

async function main() {
  const o = options();
  if (o.build || !existsSync(path.join(o.dist, 'bench.html'))) {
    console.error('# building dist with vite');
    const built = spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const { server, origin } = await serve(path.resolve(o.dist));
  const browser = await chromium.launch({ executablePath: o.chromium, headless: true });
  const targets = { lotwise: `${origin}/bench.html`, 'spin-wheel': `${origin}/__library.html` };
  /** @type {({ name: string, n: number, rate: number } & Awaited<ReturnType<typeof measure>>)[]} */
  const runs = [];
  /** @type {({ name: string, n: number, rate: number } & Awaited<ReturnType<typeof measurePaint>>)[]} */
  const paints = [];
  try {
    for (let rep = 0; rep < o.reps; rep++) {
      for (const rate of o.throttle) {
        for (const n of o.paint) {
          for (const [name, url] of Object.entries(targets)) {
            const run = await measurePaint(browser, o, url, n, rate);
            paints.push({ name, n, rate, ...run });
            console.error(
              `rep ${rep} drawing ${name.padEnd(10)} n=${n} ${rate}x: longest frame gap: first drawing ${run.firstMs.toFixed(0)} ms, new highlight ${run.highlightMs.toFixed(0)} ms`,
            );
          }
        }
      }
    }
    for (let rep = 0; rep < o.reps; rep++) {
      for (const rate of o.throttle) {
        for (const n of o.items) {
          for (const [name, url] of Object.entries(targets)) {
            const run = await measure(browser, o, url, n, rate);
            runs.push({ name, n, rate, ...run });
            console.error(
              `rep ${rep} ${name.padEnd(10)} n=${n} ${rate}x: ${run.frames} frames, ${run.dropped} dropped, ${run.msPerFrame.toFixed(3)} main ms/frame`,
            );
          }
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `\n# wheel spin, ${o.dur} ms, ${o.turns} turns, DPR ${o.dpr}, ${browser.version()}, medians of ${o.reps}`,
  );
  console.log(
    '| items | CPU | lotwise main ms/frame | spin-wheel main ms/frame | ratio | lotwise dropped | spin-wheel dropped | lotwise frames | spin-wheel frames |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  for (const n of o.items) {
    for (const rate of o.throttle) {
      const of = (/** @type {string} */ name, /** @type {'frames' | 'dropped' | 'mainMs' | 'msPerFrame'} */ key) =>
        median(runs.filter((r) => r.name === name && r.n === n && r.rate === rate).map((r) => r[key]));
      const ours = of('lotwise', 'msPerFrame');
      const theirs = of('spin-wheel', 'msPerFrame');
      console.log(
        `| ${n} | ${rate}x | ${ours.toFixed(3)} | ${theirs.toFixed(3)} | ${(theirs / ours).toFixed(1)}x | ${of('lotwise', 'dropped')} | ${of('spin-wheel', 'dropped')} | ${of('lotwise', 'frames')} | ${of('spin-wheel', 'frames')} |`,
      );
    }
  }
  printPaints(o, paints);
}

/**
 * @param {Options} o
 * @param {({ name: string, n: number, rate: number, firstMs: number, highlightMs: number })[]} paints
 */
function printPaints(o, paints) {
  if (paints.length === 0) return;
  console.log(`\n# wheel drawing, longest frame gap in ms, DPR ${o.dpr}, median [min–max] of ${o.reps}`);
  console.log('| options | CPU | lotwise first drawing | spin-wheel first drawing | lotwise new highlight |');
  console.log('|---:|---:|---:|---:|---:|');
  for (const n of o.paint) {
    for (const rate of o.throttle) {
      const of = (/** @type {string} */ name, /** @type {'firstMs' | 'highlightMs'} */ key) => {
        const values = paints.filter((r) => r.name === name && r.n === n && r.rate === rate).map((r) => r[key]);
        return `${median(values).toFixed(0)} [${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}]`;
      };
      console.log(
        `| ${n} | ${rate}x | ${of('lotwise', 'firstMs')} | ${of('spin-wheel', 'firstMs')} | ${of('lotwise', 'highlightMs')} |`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
