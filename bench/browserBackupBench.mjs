// Backup and restore in the browser: the real worker and OPFS file, on the test-only page
// "e2e.html?bench=backup", at 1x (no CPU throttling). Fresh profile per repetition. Peak memory is the
// worker's JS heap plus the engine's WebAssembly memory as Chromium reports them (CDP), sampled before and
// after; the engine's memory never shrinks, so its size after the restore is its peak.
import { launchProfile, newProfileDir, removeProfileDir } from './browser.mjs';

/**
 * @typedef {Record<string, number>} BackupRun the figures of one run (ms, bytes, MB), by name
 * @typedef {{ __backupbench?: { run(count: number): Promise<BackupRun> } }} BenchWindow
 */

/** @param {string} origin @param {number} count @param {number} reps */
export async function browserBackupBench(origin, count, reps) {
  /** @type {BackupRun[]} */
  const runs = [];
  for (let i = 0; i < reps; i++) {
    const dir = await newProfileDir();
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(`${origin}/e2e.html?bench=backup`);
      await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__backupbench !== undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const run = await page.evaluate((n) => {
        const bench = /** @type {BenchWindow} */ (window).__backupbench;
        if (bench === undefined) throw new Error('e2e.html?bench=backup offers no benchmark');
        return bench.run(n);
      }, count);
      const metrics = (await cdp.send('Performance.getMetrics')).metrics;
      run.pageHeapMb = (metrics.find((m) => m.name === 'JSHeapTotalSize')?.value ?? 0) / 1024 / 1024;
      runs.push(run);
    } finally {
      await context.close();
      await removeProfileDir(dir);
    }
  }
  return runs;
}
