// Insert and list of many spin records in the browser: the app's own services on the real database worker
// and OPFS file, driven through the test-only page "e2e.html?bench=storage" (the production build has
// no such page). Fresh profile per repetition, so every run starts from an empty file.
import { launchProfile, median, newProfileDir, removeProfileDir } from './browser.mjs';

/**
 * @typedef {{ openMs: number, awaitedInserts: number, awaitedInsertMs: number, batchInsertMs: number,
 *   listMs: number, firstPageMs: number, listed: number }} StorageRun
 * @typedef {{ __storagebench?: { run(count: number): Promise<StorageRun> } }} BenchWindow
 */

/** @param {string} origin @param {number} count @param {number} reps */
export async function browserStorageBench(origin, count, reps) {
  /** @type {StorageRun[]} */
  const runs = [];
  for (let i = 0; i < reps; i++) {
    const dir = await newProfileDir();
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(`${origin}/e2e.html?bench=storage`);
      await page.waitForFunction(() => /** @type {BenchWindow} */ (window).__storagebench !== undefined);
      runs.push(
        await page.evaluate((n) => {
          const bench = /** @type {BenchWindow} */ (window).__storagebench;
          if (bench === undefined) throw new Error('e2e.html?bench=storage offers no benchmark');
          return bench.run(n);
        }, count),
      );
    } finally {
      await context.close();
      await removeProfileDir(dir);
    }
  }
  const pick = (/** @type {keyof StorageRun} */ key) => median(runs.map((r) => r[key]));
  const awaited = runs[0]?.awaitedInserts ?? 0;
  const listed = runs.map((r) => r.listed);
  if (listed.some((n) => n !== count + awaited)) throw new Error(`listed ${listed.join(', ')} rows`);
  return [
    { what: 'browser: open the database (worker, engine, lock, OPFS pool, schema)', value: pick('openMs'), unit: 'ms' },
    {
      what: `browser: ${awaited} inserts, each awaited and committed`,
      value: pick('awaitedInsertMs') / awaited,
      unit: 'ms each',
    },
    { what: `browser: insert ${count} records in one transaction`, value: pick('batchInsertMs'), unit: 'ms' },
    { what: `browser: list all ${count + awaited} records (newest first)`, value: pick('listMs'), unit: 'ms' },
    { what: 'browser: first page of 50 records', value: pick('firstPageMs'), unit: 'ms' },
  ];
}
