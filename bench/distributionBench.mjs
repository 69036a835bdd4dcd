// Warm start to the tab shell of the distributed build against the local stand-in (the splash advertisement
// skipped as soon as it shows), with the advertising network not answering, with every peer refused
// (offline), and of the core build, at the given CPU slowdowns.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { routePeers } from '../dev-server/routePeers.mjs';
import { startTestDevServer } from '../dev-server/startTestDevServer.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { launchProfile, median, msUntil, newProfileDir, removeProfileDir, throttleCpu } from './browser.mjs';

// Where the benchmark builds expect their peers; each scenario routes that address.
const PEER_ORIGIN = 'http://127.0.0.1:9';
const CONSENT = '[role="dialog"][aria-label="Terms of service and privacy policy"]';
const SHELL = '.nav-stack[data-top-route="main"] [data-route="main"] h1';
const SKIP = '[data-testid="splash-ad"] button.ad-splash__skip';

/** @param {string} root @param {string} outDir @param {Record<string, string>} env */
function build(root, outDir, env) {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`vite build to ${outDir} failed`);
}

/** Skips the splash advertisement the moment it offers its skip button, until the shell is there. */
/** @param {import('@playwright/test').Page} page */
async function skipAtOnce(page) {
  await page
    .locator(SKIP)
    .click({ timeout: 20_000 })
    .catch(() => undefined);
}

/**
 * One warm start: a first start on a fresh profile (consent, service worker installed), then a new browser
 * on that profile, timed from navigation to the shell.
 * @param {string} origin
 * @param {number} rate
 * @param {() => string} peers
 */
async function warmStart(origin, rate, peers) {
  const dir = await newProfileDir();
  /** @type {import('@playwright/test').BrowserContext | undefined} */
  let context;
  try {
    let page;
    ({ context, page } = await launchProfile(dir));
    await routePeers(context, PEER_ORIGIN, peers);
    await page.goto(origin);
    await page.locator(CONSENT).getByRole('button', { name: 'Agree', exact: true }).click();
    void skipAtOnce(page);
    await msUntil(page, SHELL);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await context.close();

    ({ context, page } = await launchProfile(dir));
    await routePeers(context, PEER_ORIGIN, peers);
    await throttleCpu(page, rate);
    await page.goto(origin, { waitUntil: 'commit' });
    void skipAtOnce(page);
    return await msUntil(page, SHELL);
  } finally {
    await context?.close();
    await removeProfileDir(dir);
  }
}

/** @param {string} root @param {string} scratch @param {number[]} rates @param {number} reps @param {boolean} skipBuild */
export async function distributionBench(root, scratch, rates, reps, skipBuild) {
  const distributedDir = join(scratch, 'dist-distributed');
  const coreDir = join(scratch, 'dist-core');
  // These builds are the benchmark's own (they expect their peers at PEER_ORIGIN): --skip-build keeps
  // them only where they are already there.
  const built = (/** @type {string} */ dir) => existsSync(join(dir, 'index.html'));
  if (!skipBuild || !built(distributedDir)) build(root, distributedDir, { VITE_DEV_SERVER: PEER_ORIGIN });
  if (!skipBuild || !built(coreDir)) build(root, coreDir, { VITE_DEV_SERVER: PEER_ORIGIN, VITE_BUILD: 'core' });
  const standIn = await startTestDevServer({ wxAppSecret: 'bench-secret', publicOrigin: PEER_ORIGIN });
  const distributed = await startStaticServer(distributedDir);
  const core = await startStaticServer(coreDir);
  /** @type {[string, { origin: string }, () => string][]} */
  const scenarios = [
    ['distributed, stand-in, splash advertisement skipped at once', distributed, () => standIn.base],
    ['distributed, advertising network not answering', distributed, () => 'hang'],
    ['distributed, every peer refused (offline)', distributed, () => 'refuse'],
    ['core build', core, () => 'refuse'],
  ];
  const rows = [];
  try {
    for (const rate of rates) {
      for (const [name, server, peers] of scenarios) {
        const times = [];
        for (let i = 0; i < reps; i++) times.push(await warmStart(`${server.origin}/`, rate, peers));
        const spread = `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
        rows.push({
          what: `warm start → tabs: ${name} (${rate}x CPU; range ${spread})`,
          value: median(times),
          unit: 'ms',
        });
      }
    }
  } finally {
    await Promise.all([standIn.close(), distributed.stop(), core.stop()]);
  }
  return rows;
}
