// Backup and restore in the browser: the real worker and OPFS file, on the test-only page
// "e2e.html?bench=backup", at 1x (no CPU throttling). Fresh profile per repetition. Peak memory is the
// worker's JS heap plus the engine's WebAssembly memory as Chromium reports them (CDP), sampled before and
// after; the engine's memory never shrinks, so its size after the restore is its peak.
import { launchProfile, newProfileDir, removeProfileDir } from './browser.mjs';

/** @param {string} origin @param {number} count @param {number} reps */
export async function browserBackupBench(origin, count, reps) {
  const runs = [];
  for (let i = 0; i < reps; i++) {
    const dir = await newProfileDir();
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(`${origin}/e2e.html?bench=backup`);
      await page.waitForFunction(() => window.__backupbench !== undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      runs.push(await page.evaluate((n) => window.__backupbench.run(n), count));
      const metrics = (await cdp.send('Performance.getMetrics')).metrics;
      runs.at(-1).pageHeapMb = (metrics.find((m) => m.name === 'JSHeapTotalSize')?.value ?? 0) / 1024 / 1024;
    } finally {
      await context.close();
      await removeProfileDir(dir);
    }
  }
  return runs;
}
