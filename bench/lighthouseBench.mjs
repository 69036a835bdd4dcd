// Lighthouse mobile runs against the production build, offline on loopback: several runs on each host, each
// with the machine's load beside it, since one simulated run says little about the next.
import { spawn } from 'node:child_process';
import { readFile, readdir } from 'node:fs/promises';
import { loadavg } from 'node:os';
import { join, relative, sep } from 'node:path';
import { chromiumArgs } from '../scripts/findChromium.mjs';
import { repoRoot } from './loadAppModules.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];
/** @type {{ id: string, short: string, unit: string }[]} */
const metrics = [
  { id: 'first-contentful-paint', short: 'FCP', unit: 'ms' },
  { id: 'largest-contentful-paint', short: 'LCP', unit: 'ms' },
  { id: 'total-blocking-time', short: 'TBT', unit: 'ms' },
  { id: 'cumulative-layout-shift', short: 'CLS', unit: '' },
];

/**
 * One run; its report is kept at `output`.
 * @param {string} url @param {string} chromePath @param {string} output
 */
async function lighthouseRun(url, chromePath, output) {
  const args = [
    url,
    '--output=json',
    `--output-path=${output}`,
    `--only-categories=${categories.join(',')}`,
    '--form-factor=mobile',
    '--quiet',
    // Playwright turns the sandbox off for its own launches; Chromium refuses to start as root with it.
    `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
  ];
  const load = loadavg()[0] ?? NaN;
  const code = await new Promise((done) => {
    const child = spawn(join(repoRoot, 'bench/node_modules/.bin/lighthouse'), args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`lighthouse exited with ${String(code)}`);
  const report = JSON.parse(await readFile(output, 'utf8'));
  /** @type {Record<string, number>} */
  const scores = Object.fromEntries(categories.map((id) => [id, Math.round(report.categories[id].score * 100)]));
  /** @type {Record<string, number>} */
  const values = Object.fromEntries(metrics.map(({ id, short }) => [short, report.audits[id]?.numericValue ?? NaN]));
  // Only audits that count towards a score; the insights are advice without a pass mark.
  const scored = new Set(
    categories.flatMap((id) =>
      report.categories[id].auditRefs
        .filter((/** @type {{ weight: number }} */ ref) => ref.weight > 0)
        .map((/** @type {{ id: string }} */ ref) => ref.id),
    ),
  );
  const failing = [...scored].filter((id) => {
    const score = report.audits[id]?.score;
    return typeof score === 'number' && score < 0.9;
  });
  return { scores, values, failing, load };
}

/** @param {number[]} values */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const round = (/** @type {number} */ v) => (Math.abs(v) >= 10 ? Math.round(v) : Number(v.toFixed(3)));
  return sorted.length === 1 ? round(mid) : `${round(mid)} [${round(sorted[0] ?? NaN)}–${round(sorted.at(-1) ?? NaN)}]`;
}

/**
 * Asks `url` once for every file of the build, compressed. The project's static server compresses a file
 * on its first request and keeps the result, where a production host serves files compressed ahead;
 * unwarmed, the first run would time that compression as the server's response time.
 * @param {string} url @param {string} dir
 */
async function warmUp(url, dir) {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true })).filter((entry) => entry.isFile());
  for (const file of files) {
    const path = relative(dir, join(file.parentPath, file.name)).split(sep).map(encodeURIComponent).join('/');
    const response = await fetch(new URL(path, url), { headers: { 'accept-encoding': 'br, gzip' } });
    await response.arrayBuffer();
  }
}

/**
 * `runs` runs on each host, in turn, so a busy spell of the machine falls on both; each host is first
 * asked for every file of `dir`, the build it serves.
 * @param {{ name: string, url: string }[]} hosts @param {number} runs @param {string} chromePath
 * @param {string} outDir @param {string} dir
 */
export async function lighthouseBench(hosts, runs, chromePath, outDir, dir) {
  for (const host of hosts) await warmUp(host.url, dir);
  /** @type {Map<string, Awaited<ReturnType<typeof lighthouseRun>>[]>} */
  const results = new Map(hosts.map((host) => [host.name, []]));
  for (let i = 0; i < runs; i++)
    for (const host of hosts) {
      const output = join(outDir, `lighthouse-${host.name.replaceAll(/\W+/g, '-')}-${i + 1}.json`);
      results.get(host.name)?.push(await lighthouseRun(host.url, chromePath, output));
    }
  const rows = [];
  const notes = [];
  for (const [name, list] of results) {
    for (const id of categories)
      rows.push({
        what: `Lighthouse ${id} (${name}), each run`,
        value: list.map((r) => r.scores[id]).join(' '),
        unit: '/100',
      });
    for (const { short, unit } of metrics)
      rows.push({
        what: `Lighthouse ${short} (${name}), median [min–max]`,
        value: spread(list.map((r) => r.values[short] ?? NaN)),
        unit,
      });
    list.forEach((r, i) =>
      notes.push(
        `Lighthouse ${name} run ${i + 1}: performance ${r.scores.performance}, ` +
          metrics
            .map(({ short, unit }) => `${short} ${spread([r.values[short] ?? NaN])}${unit === '' ? '' : ` ${unit}`}`)
            .join(', ') +
          `, 1-minute load ${r.load.toFixed(1)}`,
      ),
    );
    const failing = [...new Set(list.flatMap((r) => r.failing))];
    if (failing.length > 0) notes.push(`Lighthouse audits below 0.9 (${name}): ${failing.join(', ')}`);
  }
  notes.push(`Lighthouse reports: ${join(outDir, 'lighthouse-*.json')}`);
  return { rows, notes };
}
