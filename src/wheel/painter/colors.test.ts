/*
 * Pins sector and ring colours, their CSS form and the fallback for text sizes as literal values,
 * so a change to the palette, the hue arithmetic or the rounding fails here. Where channels hide
 * the hue, a helper turns a colour back into degrees.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbToCss';
import { getColor } from './getColor';
import { getCustomColor } from './getCustomColor';
import { getRGBFromAngle } from './getRGBFromAngle';
import { parseFontSize } from './parseFontSize';
import { ringColor } from './ringColor';

/** Hue of an opaque-ish hue-circle colour, read back from its channels. */
function hueOf(argb: number): number {
  const [r, g, b] = [Math.floor(argb / 0x10000) % 256, Math.floor(argb / 0x100) % 256, argb % 256];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  // Adding 6 before the remainder keeps hues just below 360 positive: 0xf0bc005e gives -0.5 + 6 =
  // 5.5, hence 330.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round(h * 60) % 360;
}

describe('sector colours', () => {
  it('repeats the palette after twenty sectors and uses entry 0 for a negative index', () => {
    const colors = Array.from({ length: 25 }, (_, i) => getColor(i, 25, 'simple'));
    expect(colors.slice(20)).toEqual(colors.slice(0, 5));
    expect(new Set(colors.slice(0, 20)).size).toBe(20);
    expect([colors[0], colors[19], getCustomColor(-1)]).toEqual([0xff60a3bc, 0xff2d3436, 0xff60a3bc]);
  });

  it('spreads six ring sectors over the hue circle', () => {
    // The step is 60 and the offset 30, so the hues run 30, 90 and on to 330, and the partial
    // channel is 94 (0x5e) in each.
    expect(Array.from({ length: 6 }, (_, i) => getRGBFromAngle(i, 6))).toEqual([
      0xf0bc5e00, 0xf05ebc00, 0xf000bc5e, 0xf0005ebc, 0xf05e00bc, 0xf0bc005e,
    ]);
  });

  it('gives seven ring sectors the hues 25, 76, 127, 178, 229, 280, 331', () => {
    // 360 / 7 is cut to 51 and 360 / 14 to 25, so the last hue is 25 + 6 × 51 = 331.
    const hues = Array.from({ length: 7 }, (_, i) => hueOf(getRGBFromAngle(i, 7)));
    expect(hues).toEqual([25, 76, 127, 178, 229, 280, 331]);
  });

  it('paints every sector red beyond 360 ring sectors', () => {
    const colors = new Set(Array.from({ length: 361 }, (_, i) => getRGBFromAngle(i, 361)));
    expect(colors).toEqual(new Set([0xf0bc0000]));
  });

  it.each([
    ['simple', 0xff60a3bc],
    [undefined, 0xff60a3bc],
    ['ring', 0xf000bcbc],
  ])('colours a one-option wheel in theme %j as %d', (theme, color) => {
    // A lone ring sector sits at the half-sector offset, hue 180, where green and blue are both
    // 188.
    expect(getColor(0, 1, theme)).toBe(color);
  });

  it('follows the colour scheme for the ring', () => {
    expect([ringColor('light'), ringColor('dark')]).toEqual([0xffeaeaea, 0xff38383a]);
  });

  it('writes ARGB as CSS with the opacity applied to alpha', () => {
    expect(argbToCss(0xe6ffffff)).toBe('rgba(255, 255, 255, 0.902)');
    expect(argbToCss(0xff60a3bc, 0.8)).toBe('rgba(96, 163, 188, 0.8)');
  });
});

describe('parseFontSize', () => {
  it.each([
    [undefined, 16],
    ['22', 22],
    ['big', 16],
    ['0', 16],
    ['18.5', 16],
  ])('%j draws at %d', (text, size) => {
    expect(parseFontSize(text)).toBe(size);
  });
});
