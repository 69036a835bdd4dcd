/*
 * Checks `qrPath` by its module count and by how its path data begins.
 */
import { describe, expect, it } from 'vitest';
import { qrPath } from './qrPath';

describe('the QR path', () => {
  it('grows with the text and gives up beyond the largest version', () => {
    const short = qrPath('https://x.example/#wheel=abc');
    const long = qrPath(`https://x.example/#wheel=${'A'.repeat(1500)}`);
    // 28 bytes need version 3 at level M: 17 + 4 × 3 = 29 modules. Version 40, the largest, has
    // 177.
    expect(short?.size).toBe(29);
    expect(long?.size).toBeGreaterThan(short?.size ?? 0);
    expect(long?.size).toBeLessThanOrEqual(177);
    expect(qrPath('A'.repeat(3000))).toBeUndefined();
  });

  it('starts with the top-left finder pattern inside the quiet zone', () => {
    expect(qrPath('hello')?.d.startsWith('M4 4h7v1h-7z')).toBe(true);
  });
});
