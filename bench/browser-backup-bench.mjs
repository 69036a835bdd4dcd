#!/usr/bin/env node
// node bench/browser-backup-bench.mjs [--records 100000] [--reps 3] (needs `vite build --mode e2e` first)
import { parseArgs } from 'node:util';
import { join } from 'node:path';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { browserBackupBench } from './browserBackupBench.mjs';
import { repoRoot } from './loadAppModules.mjs';

const { values } = parseArgs({
  options: { records: { type: 'string', default: '100000' }, reps: { type: 'string', default: '3' } },
});
const server = await startStaticServer(join(repoRoot, 'dist-e2e'));
try {
  const runs = await browserBackupBench(server.origin, Number(values.records), Number(values.reps));
  // Picks one figure by name from each run and sorts it; the median is the middle element, the
  // second of three runs. A figure that a run lacks counts as NaN.
  const show = (/** @type {string} */ key, digits = 0) => {
    const xs = runs.map((r) => r[key] ?? NaN).sort((a, b) => a - b);
    const at = (/** @type {number | undefined} */ x) => (x ?? NaN).toFixed(digits);
    return `${at(xs[Math.floor(xs.length / 2)])} (min ${at(xs[0])}, max ${at(xs.at(-1))})`;
  };
  console.log(`browser, OPFS, 1x, ${values.records} records, ${runs.length} runs, median (min, max):`);
  // Taken from the first run alone, since each run is given the same record count; 10485760 bytes
  // print as 10.0.
  console.log(`  backup file          ${((runs[0]?.fileBytes ?? NaN) / 1024 / 1024).toFixed(1)} MB`);
  console.log(`  backup               ${show('backupMs')} ms`);
  console.log(`  restore              ${show('restoreMs')} ms`);
  console.log(`  page JS heap after   ${show('pageHeapMb', 1)} MB`);
} finally {
  // Runs even when the benchmark throws; a server still listening would keep the Node process from
  // ending.
  await server.stop();
}
