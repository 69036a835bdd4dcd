// One Lighthouse mobile run against the production build, offline on loopback.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromiumArgs } from '../scripts/findChromium.mjs';
import { repoRoot } from './loadAppModules.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

/**
 * @param {string} url
 * @param {string} chromePath
 * @param {string} outDir
 */
export async function lighthouseBench(url, chromePath, outDir) {
  const output = join(outDir, 'lighthouse.json');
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
  const code = await new Promise((done) => {
    const child = spawn(join(repoRoot, 'bench/node_modules/.bin/lighthouse'), args, {
      env: { ...process.env, CHROME_PATH: chromePath },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('close', done);
  });
  if (code !== 0) throw new Error(`lighthouse exited with ${String(code)}`);
  const report = JSON.parse(await readFile(output, 'utf8'));
  const rows = categories.map((id) => ({
    what: `Lighthouse ${report.categories[id].title}`,
    value: Math.round(report.categories[id].score * 100),
    unit: '/100',
  }));
  for (const audit of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
  ]) {
    const a = report.audits[audit];
    if (a)
      rows.push({
        what: `Lighthouse ${a.title}`,
        value: a.numericValue,
        unit: audit === 'cumulative-layout-shift' ? '' : 'ms',
      });
  }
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
  return { rows, failing, output };
}
