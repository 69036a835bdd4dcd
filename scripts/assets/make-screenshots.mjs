// Writes the install sheet's screenshots (public/screenshots/) from the built app: the wheel tab and
// the wheel list at a phone's size. Run after `vite build --mode e2e`: node scripts/assets/make-screenshots.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumArgs, requireChromium } from '../findChromium.mjs';
import { startStaticServer } from '../staticServer.mjs';

const root = resolve(import.meta.dirname, '../..');
const outDir = resolve(root, 'public/screenshots');
mkdirSync(outDir, { recursive: true });
const server = await startStaticServer(resolve(root, 'dist-e2e'));
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs, headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' });
  await page.goto(`${server.origin}/e2e.html`);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  const home = page.locator('[data-route="main"][data-active="true"]');
  await home.getByTestId('tab-page-0').locator('h1').filter({ hasText: /\S/ }).waitFor();
  await page.locator('.home-page__spin[aria-busy="false"]').waitFor();
  // The shell replaces the splash with a transition: wait until the splash has left.
  await page.locator('[data-route="splash"]').waitFor({ state: 'detached' });
  await page.screenshot({ path: resolve(outDir, 'home.png') });
  await home.getByRole('button', { name: 'Wheel list' }).click();
  const list = page.locator('[data-route="home/pan_index"][data-active="true"]');
  // Once it has slid in from the right.
  await page.waitForFunction(async () => {
    const box = document.querySelector('[data-route="home/pan_index"][data-active="true"]')?.getBoundingClientRect();
    return box !== undefined && box.x === 0;
  });
  await list.getByRole('listitem').first().waitFor();
  await page.screenshot({ path: resolve(outDir, 'wheel-list.png') });
  console.log(`make-screenshots: ${outDir}`);
} finally {
  await browser.close();
  await server.stop();
}
