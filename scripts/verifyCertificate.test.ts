/*
 * Runs the certificate verifier as a separate Node process and checks its exit code and printed
 * lines. Both tests go through one helper that gives a zero and a non-zero exit the same shape, so
 * a failing run can be asserted on like a passing one. Damaged inputs are written to a temporary
 * directory, which leaves the shared fixture unchanged.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const script = join(import.meta.dirname, 'verify-certificate.mjs');
const fixture = join(import.meta.dirname, 'fixtures', 'sealed-lottery.json');

async function verify(file: string): Promise<{ code: number; lines: string[] }> {
  try {
    const { stdout } = await run(process.execPath, [script, file]);
    return { code: 0, lines: stdout.trim().split('\n') };
  } catch (error) {
    // The promisified execFile rejects on a non-zero exit and puts the exit code and captured
    // stdout on the error, so lines printed before the failure can still be checked.
    const failed = error as { code: number; stdout: string };
    return { code: failed.code, lines: failed.stdout.trim().split('\n') };
  }
}

describe('the command-line verifier', () => {
  it('checks every draw of a certificate file with the app code and exits 0', async () => {
    const { code, lines } = await verify(fixture);
    expect(code).toBe(0);
    expect(lines.filter((line) => line.startsWith('ok '))).toHaveLength(10);
    expect(lines).toContain('seal:    b56c dd98 caa2 9987 b52e 63a0 c1a4 5fcb 91fc 83d7 6ab8 e7b2 ee2f f0fe 53e7 21a5');
    expect(lines.at(-1)).toBe('VERIFIED: all 10 draws are what the seed draws from these entries');
  });

  it('names the first draw that differs, or the refusal, and exits 1', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lotwise-cert-'));
    const document = JSON.parse(readFileSync(fixture, 'utf8')) as { draws: { result: { person: string } }[] };
    const third = document.draws[2];
    if (third === undefined) throw new Error('the fixture has ten draws');
    // The new name has to differ from the recorded one whatever the fixture holds: Ann becomes Bo,
    // and any other name becomes Ann.
    third.result.person = third.result.person === 'Ann' ? 'Bo' : 'Ann';
    writeFileSync(join(dir, 'tampered.json'), JSON.stringify(document));
    writeFileSync(join(dir, 'broken.json'), '{"version": 1');

    const tampered = await verify(join(dir, 'tampered.json'));
    expect(tampered.code).toBe(1);
    // Index 2 is draw 3, so draws 1 and 2 are the only ones reported as ok.
    expect(tampered.lines.filter((line) => line.startsWith('ok '))).toHaveLength(2);
    expect(tampered.lines.find((line) => line.startsWith('DIFFERS'))).toMatch(/^DIFFERS {2}draw 3: recorded/);
    expect(tampered.lines.at(-1)).toBe('FAILED at draw 3 of 10');

    const broken = await verify(join(dir, 'broken.json'));
    expect([broken.code, broken.lines]).toEqual([1, [expect.stringMatching(/^REFUSED: .*\(damaged\)$/)]]);
  });
});
