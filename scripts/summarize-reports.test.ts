/*
 * Runs the summary script as a child process on small made-up reports and checks its exit code and
 * closing line. Each run gets a fresh temporary folder, passed as the script's argument, so the
 * real reports are not read.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'summarize-reports.mjs');

/** Runs the summary over a Vitest report with two passes and a Playwright report of one test in `status`. */
function summarize(status: 'expected' | 'flaky'): { code: number; output: string } {
  const dir = mkdtempSync(join(tmpdir(), 'lotwise-summary-'));
  writeFileSync(join(dir, 'vitest.json'), JSON.stringify({ numPassedTests: 2, numFailedTests: 0, success: true }));
  const test = { title: 'keeps the wheel', tests: [{ status }] };
  // The counts come from `stats` but the printed title comes from walking `suites`, so both must
  // describe the same test.
  writeFileSync(
    join(dir, 'playwright.json'),
    JSON.stringify({
      stats: { expected: status === 'expected' ? 1 : 0, unexpected: 0, flaky: status === 'flaky' ? 1 : 0, skipped: 0 },
      suites: [{ title: 'spin.spec.ts', specs: [], suites: [{ title: 'the spin', specs: [test] }] }],
      errors: [],
    }),
  );
  // A non-zero exit makes `execFileSync` throw, and the error carries the exit code and the
  // captured output.
  try {
    return { code: 0, output: execFileSync(process.execPath, [script, dir], { encoding: 'utf8' }) };
  } catch (error) {
    const { status: code, stdout } = error as { status: number; stdout: string };
    return { code, output: stdout };
  }
}

describe('the closing summary', () => {
  it('passes a run whose tests all passed at their first attempt', () => {
    const { code, output } = summarize('expected');
    expect(code).toBe(0);
    // Two Vitest passes and one from Playwright make 3; the skipped part is left out at zero.
    expect(output).toMatch(/\n3 passed, 0 failed\n$/);
  });

  it('fails a run in which a test passed only on its retry, and names it', () => {
    const { code, output } = summarize('flaky');
    expect(code).toBe(1);
    expect(output).toContain('1 passed only on retry');
    expect(output).toContain('spin.spec.ts › the spin › keeps the wheel');
    // The flaky test moves from passed to failed, leaving Vitest's 2 passes.
    expect(output).toMatch(/\n2 passed, 1 failed\n$/);
  });
});
