// Time from navigation to the tab shell: a first start (to the consent dialog, then from "Agree" to the shell),
// a restart on the same profile (new browser process, database and service worker already there) and a
// reload, each at the given CPU slowdowns.
import { launchProfile, median, msUntil, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';

const CONSENT = '[role="dialog"][aria-label="Terms of service and privacy policy"]';
// The app's own measure of the database open (worker start, lock, pool install, schema check).
const DB_OPEN_MEASURE = 'lotwise:db-open';
// The shell with the wheel loaded: its title is shown.
const SHELL = '.nav-stack[data-top-route="main"] [data-route="main"] h1';

/** @param {import('@playwright/test').Page} page */
async function agreeAndTime(page) {
  const clicked = await page.evaluate(() => performance.now());
  await page.locator(CONSENT).getByRole('button', { name: 'Agree', exact: true }).click();
  return (await msUntil(page, SHELL)) - clicked;
}

/** @param {string} origin @param {number} rate */
async function oneRound(origin, rate) {
  const dir = await newProfileDir();
  /** @type {import('@playwright/test').BrowserContext | undefined} */
  let context;
  try {
    let page;
    ({ context, page } = await launchProfile(dir));
    await throttleCpu(page, rate);
    await page.goto(origin, { waitUntil: 'commit' });
    const toConsent = await msUntil(page, CONSENT);
    const agreeToShell = await agreeAndTime(page);
    // The restart below should find the app precached, as a returning user would.
    await page
      .waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 })
      .catch(() => undefined);
    await context.close();

    ({ context, page } = await launchProfile(dir));
    await throttleCpu(page, rate);
    await page.goto(origin, { waitUntil: 'commit' });
    const restart = await msUntil(page, SHELL);
    const dbOpen = await page.evaluate((name) => performance.getEntriesByName(name).at(0)?.duration, DB_OPEN_MEASURE);

    await page.reload({ waitUntil: 'commit' });
    const reload = await msUntil(page, SHELL);
    return { toConsent, agreeToShell, restart, reload, dbOpen };
  } finally {
    await context?.close();
    await removeProfileDir(dir);
  }
}

/** @param {string} origin @param {number[]} rates @param {number} reps */
export async function startupBench(origin, rates, reps) {
  const rows = [];
  for (const rate of rates) {
    /** @type {Awaited<ReturnType<typeof oneRound>>[]} */
    const rounds = [];
    for (let i = 0; i < reps; i++) rounds.push(await oneRound(origin, rate));
    const m = (/** @type {'toConsent' | 'agreeToShell' | 'restart' | 'reload'} */ key) =>
      median(rounds.map((r) => r[key]));
    rows.push(
      { what: `first start: navigation → consent dialog (${rate}x CPU)`, value: m('toConsent'), unit: 'ms' },
      { what: `first start: "Agree" → shell (${rate}x CPU)`, value: m('agreeToShell'), unit: 'ms' },
      { what: `restart, warm profile: navigation → shell (${rate}x CPU)`, value: m('restart'), unit: 'ms' },
      { what: `reload: navigation → shell (${rate}x CPU)`, value: m('reload'), unit: 'ms' },
    );
    const dbOpen = rounds.map((r) => r.dbOpen).filter((d) => typeof d === 'number');
    rows.push({
      what: `restart: database open, "${DB_OPEN_MEASURE}" (${rate}x CPU)`,
      value: dbOpen.length > 0 ? median(dbOpen) : 'not set by the app',
      unit: dbOpen.length > 0 ? 'ms' : '',
    });
  }
  return rows;
}
