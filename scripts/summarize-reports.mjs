// Prints the one closing line CI reads ("N passed, N failed[, N skipped]") from the JSON reports of Vitest
// and Playwright, and exits non-zero when anything failed. A runner whose report is missing or unreadable
// never ran to the end, so it counts as one failure. A test that passed only on its retry counts as failed:
// the retry is there so one run shows both attempts, not to turn a flaky test green.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const reportsDir = resolve(process.argv[2] ?? 'reports');

/**
 * @typedef {{ passed: number, failed: number, skipped: number }} Counts
 * @typedef {Record<string, unknown> | undefined} Report
 */

/** @param {string} name @returns {Report} */
function readJson(name) {
  try {
    return JSON.parse(readFileSync(resolve(reportsDir, name), 'utf8'));
  } catch (error) {
    console.log(`${name}: no readable report (${error instanceof Error ? error.message : String(error)})`);
    return undefined;
  }
}

/** @param {unknown} value */
function num(value) {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** @param {Report} report @returns {Counts} */
function countVitest(report) {
  if (report === undefined) return { passed: 0, failed: 1, skipped: 0 };
  const passed = num(report.numPassedTests);
  let failed = num(report.numFailedTests);
  const skipped = num(report.numPendingTests) + num(report.numTodoTests);
  // A file that fails to load has no failed test but a failed suite.
  if (failed === 0 && (num(report.numFailedTestSuites) > 0 || report.success === false)) failed = 1;
  return { passed, failed, skipped };
}

/**
 * The titles ("file › describe › test") of the tests whose status is `status`.
 * @param {unknown} suite @param {string} status @param {string[]} path @returns {string[]}
 */
function testsWithStatus(suite, status, path = []) {
  if (typeof suite !== 'object' || suite === null) return [];
  const { title, specs, suites } = /** @type {Record<string, unknown>} */ (suite);
  const here = typeof title === 'string' && title !== '' ? [...path, title] : path;
  const found = [];
  for (const spec of Array.isArray(specs) ? specs : []) {
    const { title: name, tests } = /** @type {Record<string, unknown>} */ (spec);
    const hit = Array.isArray(tests) && tests.some((t) => /** @type {Record<string, unknown>} */ (t).status === status);
    if (hit) found.push([...here, String(name)].join(' › '));
  }
  for (const child of Array.isArray(suites) ? suites : []) found.push(...testsWithStatus(child, status, here));
  return found;
}

/** @param {Report} report @returns {Counts} */
function countPlaywright(report) {
  if (report === undefined) return { passed: 0, failed: 1, skipped: 0 };
  const stats = /** @type {Record<string, unknown>} */ (report.stats ?? {});
  const flaky = num(stats.flaky);
  const passed = num(stats.expected);
  let failed = num(stats.unexpected) + flaky;
  const skipped = num(stats.skipped);
  if (flaky > 0) {
    console.log(`playwright: ${flaky} passed only on retry (counted as failed until mended):`);
    const suites = Array.isArray(report.suites) ? report.suites : [];
    for (const name of suites.flatMap((suite) => testsWithStatus(suite, 'flaky'))) console.log(`  ${name}`);
  }
  // Errors outside any test (config, web server, global setup) fail the run without failing a test.
  if (failed === 0 && Array.isArray(report.errors) && report.errors.length > 0) failed = 1;
  if (passed + failed + skipped === 0) failed = 1;
  return { passed, failed, skipped };
}

/** @type {[string, Counts][]} */
const runs = [
  ['vitest', countVitest(readJson('vitest.json'))],
  ['playwright', countPlaywright(readJson('playwright.json'))],
];
for (const [name, c] of runs) console.log(`${name}: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped`);
const total = runs.reduce(
  (sum, [, c]) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed, skipped: sum.skipped + c.skipped }),
  { passed: 0, failed: 0, skipped: 0 },
);
console.log(`${total.passed} passed, ${total.failed} failed` + (total.skipped > 0 ? `, ${total.skipped} skipped` : ''));
process.exit(total.failed > 0 ? 1 : 0);
