/** The "simple" theme's palette (ARGB, opaque), in sector order. */
const PALETTE: readonly number[] = [
  0xff60a3bc, 0xff34ace0, 0xff74b9ff, 0xffa29bfe, 0xffff793f, 0xff00b894, 0xff00cec9, 0xff0984e3, 0xff6c5ce7,
  0xffb2bec3, 0xffffda79, 0xfffab1a0, 0xffff7675, 0xfffd79a8, 0xff636e72, 0xfffdcb6e, 0xffe17055, 0xffd63031,
  0xffe84393, 0xff2d3436,
];

/** Palette colour of sector i: the palette repeats after twenty sectors. */
export function getCustomColor(i: number): number {
  if (i < 0) return PALETTE[0] ?? 0;
  return PALETTE[i % PALETTE.length] ?? 0;
}
