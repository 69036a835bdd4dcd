// npm run bench: start-up, database, records page and Lighthouse figures of the built app, printed as a
// table. Asserts nothing; a section that cannot run prints why, the others go on, and the benchmark then
// ends with status 1 so a broken section is seen. It always ends: whatever a failed step left open (a
// browser, a server) is closed first.
// Options: --reps N (default 3), --throttle 1,4, --records 10000, --big-records 100000, --skip-build,
// --lighthouse-runs N (default 5, on the static server and on `vite preview` each),
// --only startup,distribution,storage,records,sealed,lighthouse, --dist DIR and --dist-e2e DIR (builds to measure instead of
// dist/ and dist-e2e/; with them nothing is built)
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { chromePath, closeAllProfiles } from './browser.mjs';
import { lighthouseBench } from './lighthouseBench.mjs';
import { repoRoot } from './loadAppModules.mjs';
import { recordsBench } from './recordsBench.mjs';
import { startPreviewServer } from './startPreviewServer.mjs';
import { startupBench } from './startupBench.mjs';
import { storageBench } from './storageBench.mjs';
import { browserStorageBench } from './browserStorageBench.mjs';
import { distributionBench } from './distributionBench.mjs';
import { sealedBench } from './sealedBench.mjs';

const { values } = parseArgs({
  options: {
    reps: { type: 'string', default: '3' },
    throttle: { type: 'string', default: '1,4' },
    records: { type: 'string', default: '10000' },
    'big-records': { type: 'string', default: '100000' },
    'skip-build': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '5' },
    only: { type: 'string', default: 'startup,distribution,storage,records,sealed,lighthouse' },
    dist: { type: 'string' },
    'dist-e2e': { type: 'string' },
  },
});
const sections = new Set(values.only.split(','));
const reps = Number(values.reps);
const rates = values.throttle.split(',').map(Number);
const outDir = join(repoRoot, 'bench/results');
await mkdir(outDir, { recursive: true });

/** @param {string | undefined} mode */
function build(mode) {
  const args = ['vite', 'build', ...(mode ? ['--mode', mode] : []), '--logLevel', 'warn'];
  const result = spawnSync('npx', args, { cwd: repoRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build ${mode ?? ''} failed`);
}

const distDir = values.dist ?? join(repoRoot, 'dist');
const distE2eDir = values['dist-e2e'] ?? join(repoRoot, 'dist-e2e');
if (!values['skip-build']) {
  if (values.dist === undefined) build(undefined);
  if (
    values['dist-e2e'] === undefined &&
    (sections.has('records') || sections.has('storage') || sections.has('sealed'))
  )
    build('e2e');
}

/** @type {import('./browser.mjs').BenchRow[]} */
const rows = [];
/** @type {string[]} */
const notes = [];
/** @type {string[]} */
const failed = [];

/** @param {string} name @param {() => Promise<import('./browser.mjs').BenchRow[]>} run */
async function section(name, run) {
  if (!sections.has(name)) return;
  process.stderr.write(`bench: ${name}…\n`);
  try {
    rows.push(...(await run()));
  } catch (error) {
    failed.push(name);
    notes.push(`${name}: not measured (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    await closeAllProfiles();
  }
}

const prod = await startStaticServer(distDir);
try {
  await section('startup', () => startupBench(`${prod.origin}/`, rates, reps));
  await section('distribution', () => distributionBench(repoRoot, outDir, rates, reps, values['skip-build']));
  await section('storage', async () => {
    const e2e = await startStaticServer(distE2eDir);
    try {
      return [
        ...(await browserStorageBench(e2e.origin, Number(values.records), reps)),
        ...(await storageBench(Number(values.records))),
      ];
    } finally {
      await e2e.stop();
    }
  });
  await section('records', async () => {
    const e2e = await startStaticServer(distE2eDir);
    try {
      return await recordsBench(e2e.origin, Number(values['big-records']), rates, reps);
    } finally {
      await e2e.stop();
    }
  });
  await section('sealed', async () => {
    const e2e = await startStaticServer(distE2eDir);
    try {
      return await sealedBench(e2e.origin, rates, reps);
    } finally {
      await e2e.stop();
    }
  });
  await section('lighthouse', async () => {
    const preview = await startPreviewServer(distDir);
    try {
      const hosts = [
        { name: 'static server', url: `${prod.origin}/` },
        { name: 'vite preview', url: `${preview.origin}/` },
      ];
      const result = await lighthouseBench(hosts, Number(values['lighthouse-runs']), chromePath, outDir, distDir);
      notes.push(...result.notes);
      return result.rows;
    } finally {
      await preview.stop();
    }
  });
} finally {
  await prod.stop();
}

const width = Math.max(...rows.map((r) => r.what.length), 10);
const lines = [
  `Lotwise benchmarks — ${new Date().toISOString()} — Chromium ${chromePath}, ${reps} rep(s), medians`,
  `${'measure'.padEnd(width)}  ${'value'.padStart(10)}  unit`,
  `${'-'.repeat(width)}  ${'-'.repeat(10)}  ----`,
  ...rows.map((r) => `${r.what.padEnd(width)}  ${formatValue(r.value).padStart(10)}  ${r.unit}`),
  ...notes.map((n) => `note: ${n}`),
];
console.log(lines.join('\n'));
await writeFile(join(outDir, 'app-bench.json'), JSON.stringify({ rows, notes }, null, 2));
if (failed.length > 0) console.error(`bench: not measured: ${failed.join(', ')}`);
// Ended here rather than left to the event loop: a library's stray timer or socket must not keep a finished
// benchmark up.
process.exit(failed.length > 0 ? 1 : 0);

/** @param {number | string} value */
function formatValue(value) {
  if (typeof value !== 'number' || !Number.isFinite(value) || Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}
