#!/usr/bin/env node
// Backup and restore of a database with many records, on the app's own backup code over sqlite-wasm in
// Node (the engine the worker runs, at full speed: 1x), and the length of share links. Prints figures with
// their spread; asserts nothing beyond the round trip being whole.
//
//   node bench/backup-bench.mjs [--records 100000] [--reps 5]
import { parseArgs } from 'node:util';
import { withAppModules } from './loadAppModules.mjs';

const { values } = parseArgs({
  options: { records: { type: 'string', default: '100000' }, reps: { type: 'string', default: '5' } },
});
const count = Number(values.records);
const reps = Number(values.reps);

/**
 * Sorts a copy, so the caller's array keeps its run order. The median is the element at half the
 * length, rounded down: the third of five runs, and the upper middle one (also the third) of four.
 * With no runs, all three figures print as NaN.
 */
const stats = (/** @type {number[]} */ xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  return `${mid.toFixed(1)} (min ${(sorted[0] ?? NaN).toFixed(1)}, max ${(sorted.at(-1) ?? NaN).toFixed(1)})`;
};
const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(1);

await withAppModules(async (load) => {
  const { loadTestSqlite } = await load('/src/storage/testing/loadTestSqlite.ts');
  const { openDatabase } = await load('/src/storage/db/openDatabase.ts');
  const { writeBackup } = await load('/src/storage/worker/backup/writeBackup.ts');
  const { restoreBackup } = await load('/src/storage/worker/backup/restoreBackup.ts');
  const { encodeWheelLink } = await load('/src/wheel/share/wheelLink.ts');
  const sqlite3 = await loadTestSqlite();

  // The recursive counter n yields 1 up to the bound count, and row i is dated i minutes after the
  // start of 2024: row 1 at 00:01, row 60 at 01:00, so no two records share a time. The count must
  // be at least 1, because the first row is produced before the limit is tested.
  const fill = (/** @type {import('@sqlite.org/sqlite-wasm').Database} */ db) => {
    db.exec({
      sql:
        'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
        "INSERT INTO pan_item_records(name, result, create_at) SELECT 'What to eat tonight？', 'Option ' || (i % 10), " +
        "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n",
      bind: [count],
    });
  };
  const appDb = (/** @type {string} */ name) => {
    // In memory, so every run starts from the same engine memory and the peak is one run's.
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    openDatabase(db, name);
    return db;
  };

  const backupMs = [];
  const restoreMs = [];
  let size = 0;
  const wasmBefore = sqlite3.wasm.heap8u().byteLength;
  let rssPeak = process.memoryUsage().rss;
  const rssBefore = rssPeak;
  // Called between the timed spans, so reading the process memory adds nothing to them. The peak
  // is the highest of these readings; a rise and fall within one backup or restore goes unseen.
  const sample = () => (rssPeak = Math.max(rssPeak, process.memoryUsage().rss));
  for (let rep = 0; rep < reps; rep++) {
    const source = appDb(`source-${rep}`);
    fill(source);
    // The clock starts after the source is opened and filled, so only writeBackup is timed.
    let t = performance.now();
    const bytes = writeBackup(sqlite3, source, { keyTheme: '"ThemeMode.dark"' }, '2026-12-20 08:00:00.000');
    backupMs.push(performance.now() - t);
    sample();
    size = bytes.byteLength;
    // Opened before the clock is reset, which keeps the target's own set-up out of the restore
    // time.
    const target = appDb(`target-${rep}`);
    t = performance.now();
    const check = restoreBackup(sqlite3, target, bytes);
    restoreMs.push(performance.now() - t);
    sample();
    // Both the restore's own summary and a fresh count in the target must equal the requested
    // number; a mismatch throws before any figure is printed.
    if (!check.ok || check.summary.wheelRecords !== count) throw new Error('restore did not round-trip');
    if (target.selectValue('SELECT count(*) FROM pan_item_records') !== count) throw new Error('rows missing');
    // Both in-memory databases are closed on each pass; left open, they would pile up and the
    // engine's peak would grow with the number of runs.
    source.close();
    target.close();
  }
  console.log(`backup and restore, ${count} records, ${reps} runs, median (min, max):`);
  console.log(`  backup file size            ${mb(size)} MB`);
  console.log(`  backup  (copy + prefs)       ${stats(backupMs)} ms`);
  console.log(`  restore (checks + swap)      ${stats(restoreMs)} ms`);
  // WebAssembly memory can grow but not shrink, so its size after the last run is the peak. The
  // view is fetched anew because growth detaches earlier ones.
  console.log(
    `  engine memory, peak          ${mb(sqlite3.wasm.heap8u().byteLength)} MB (was ${mb(wasmBefore)} MB before)`,
  );
  console.log(`  process RSS, peak            ${mb(rssPeak)} MB (was ${mb(rssBefore)} MB before)`);

  const setting = { fontSize: null, music: null, theme: null, mode: null, modeRule: null };
  console.log('share link length (characters after the app address):');
  for (const n of [10, 100, 500]) {
    const latin = Array.from({ length: n }, (_, i) => `Option ${i + 1}`);
    const cjk = Array.from({ length: n }, (_, i) => `选项${i + 1}号菜单`);
    // Weights cycle from 1 to 5: the fifth option gets 5, the sixth 1 again.
    const weights = Array.from({ length: n }, (_, i) => (i % 5) + 1);
    // The base address's ten characters are taken off, so a 210-character link counts as 200.
    const len = async (/** @type {string[]} */ options) =>
      (await encodeWheelLink({ title: 'What to eat tonight？', options, weights, setting }, 'https://x/')).length -
      'https://x/'.length;
    console.log(
      `  ${String(n).padStart(3)} options: "Option N" ${await len(latin)}, CJK "选项N号菜单" ${await len(cjk)}`,
    );
  }
});
