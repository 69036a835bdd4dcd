// npm run bench:kill: how many preference changes a hard kill loses. On a persistent profile, a change
// (the consent, then the current wheel) is followed after a delay by SIGKILL to the whole browser, and
// the next start shows whether it was kept. Prints lost/total per change and delay; asserts nothing.
// Options: --dist-e2e DIR (an e2e build; default dist-e2e/, built unless --skip-build), --runs N
// (default 6), --delays 0.5,2 (seconds).
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { launchKillable } from '../scripts/killableChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { newProfileDir, removeProfileDir } from './browser.mjs';
import { e2eDist } from './e2eBuild.mjs';

const { values } = parseArgs({
  options: {
    'dist-e2e': { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    runs: { type: 'string', default: '6' },
    delays: { type: 'string', default: '0.5,2' },
  },
});
const runs = Number(values.runs);
const delays = values.delays.split(',').map(Number);
const dist = e2eDist(values['dist-e2e'], values['skip-build']);

const SHELL = '[data-route="main"][data-active="true"]';
const TITLE = `${SHELL} [data-testid="tab-page-0"] h1`;
/** Waits for either the shell or the consent dialog; true when the consent is asked. */
/** @param {import('@playwright/test').Page} page */
async function consentAsked(page) {
  const consent = page.getByRole('dialog', { name: 'Terms of service and privacy policy' });
  await page.locator(SHELL).or(consent).first().waitFor();
  return consent.isVisible();
}

/** One profile: consent, kill after `delay`; choose the second wheel, kill after `delay`. */
/** @param {string} origin @param {number} delay */
async function oneRun(origin, delay) {
  const dir = await newProfileDir();
  const lost = { consent: 0, wheel: 0 };
  try {
    let browser = await launchKillable(dir);
    await browser.page.goto(`${origin}/e2e.html?fixture=v1`);
    await browser.page.getByRole('button', { name: 'Agree', exact: true }).click();
    await browser.page.locator(TITLE).filter({ hasText: /\S/ }).waitFor();
    await sleep(delay * 1000);
    await browser.kill();

    browser = await launchKillable(dir);
    await browser.page.goto(`${origin}/e2e.html`);
    if (await consentAsked(browser.page)) {
      lost.consent = 1;
      await browser.page.getByRole('button', { name: 'Agree', exact: true }).click();
    }
    await browser.page.locator(TITLE).filter({ hasText: /\S/ }).waitFor();
    await browser.page.locator(SHELL).getByRole('button', { name: 'Wheel list' }).click();
    await browser.page
      .locator('[data-route="home/pan_index"][data-active="true"] li')
      .filter({ hasText: 'Weekend' })
      .getByRole('button')
      .first()
      .click();
    await browser.page.locator(TITLE).filter({ hasText: 'Weekend' }).waitFor();
    await sleep(delay * 1000);
    await browser.kill();

    browser = await launchKillable(dir);
    await browser.page.goto(`${origin}/e2e.html`);
    if (await consentAsked(browser.page))
      await browser.page.getByRole('button', { name: 'Agree', exact: true }).click();
    const title = browser.page.locator(TITLE).filter({ hasText: /\S/ });
    await title.waitFor();
    if (!(await title.innerText()).includes('Weekend')) lost.wheel = 1;
    await browser.kill();
  } finally {
    await removeProfileDir(dir);
  }
  return lost;
}

const server = await startStaticServer(dist);
const lines = [`Preference changes lost to a hard kill — ${dist}, ${runs} profile(s) per delay`];
try {
  for (const delay of delays) {
    const total = { consent: 0, wheel: 0 };
    for (let i = 0; i < runs; i++) {
      const lost = await oneRun(server.origin, delay);
      total.consent += lost.consent;
      total.wheel += lost.wheel;
    }
    lines.push(
      `kill ${delay} s after: consent lost ${total.consent}/${runs}, current wheel lost ${total.wheel}/${runs}`,
    );
  }
} finally {
  await server.stop();
}
console.log(lines.join('\n'));
