// The benchmark browser: Debian's Chromium through Playwright, a phone-sized window, a profile on disk.
import { chromium } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, requireChromium } from '../scripts/findChromium.mjs';

/** @typedef {{ what: string, value: number | string, unit: string }} BenchRow one line of the printed table */

export const chromePath = requireChromium();

export async function newProfileDir() {
  return mkdtemp(join(tmpdir(), 'lotwise-bench-'));
}

/** @param {string} dir */
export async function removeProfileDir(dir) {
  await rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
}

/** Every browser a benchmark opened and has not closed yet: a section that fails half-way leaves none behind. */
/** @type {Set<import('@playwright/test').BrowserContext>} */
const open = new Set();

/** Closes what a failed step left open, so the benchmark can end. */
export async function closeAllProfiles() {
  await Promise.all([...open].map((context) => context.close().catch(() => undefined)));
}

/** @param {string} dir */
export async function launchProfile(dir) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromePath,
    args: chromiumArgs,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    locale: 'en-US',
  });
  open.add(context);
  context.on('close', () => open.delete(context));
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** @param {import('@playwright/test').Page} page @param {number} rate */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Milliseconds from the navigation's start until an element matching the selector shows text, read in the
 * page on an animation frame.
 * @param {import('@playwright/test').Page} page @param {string} selector
 */
export async function msUntil(page, selector) {
  const handle = await page.waitForFunction(
    (sel) => {
      const element = document.querySelector(sel);
      return element instanceof HTMLElement && element.innerText.trim() !== '' ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 120_000 },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ i) => sorted[i] ?? NaN;
  return sorted.length % 2 === 1 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}
