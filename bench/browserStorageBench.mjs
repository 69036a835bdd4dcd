// Insert and list of many spin records in the browser: the app's own services on the real database worker
// and OPFS file, driven through the test-only page "e2e.html?bench=storage" (the production build has
// no such page). Fresh profile per repetition, so every run starts from an empty file.
import { launchProfile, median, newProfileDir, removeProfileDir } from './browser.mjs';

/** @param {string} origin @param {number} count @param {number} reps */
export async function browserStorageBench(origin, count, reps) {
  const runs = [];
  for (let i = 0; i < reps; i++) {
    const dir = await newProfileDir();
    const { context, page } = await launchProfile(dir);
    try {
      await page.goto(`${origin}/e2e.html?bench=storage`);
      await page.waitForFunction(() => window.__storagebench !== undefined);
      runs.push(await page.evaluate((n) => window.__storagebench.run(n), count));
    } finally {
      await context.close();
      await removeProfileDir(dir);
    }
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  const listed = runs.map((r) => r.listed);
  if (listed.some((n) => n !== count + runs[0].awaitedInserts)) throw new Error(`listed ${listed.join(', ')} rows`);
  const awaited = runs[0].awaitedInserts;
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
