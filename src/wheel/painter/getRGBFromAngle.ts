/** Value of the hue circle: 188 of 255. */
const M = 0xbc;
const ALPHA = 0xf0;

/**
 * Hue-circle colour (ARGB) of sector i of n: hues spread evenly, offset by half a sector, in integer
 * arithmetic. Beyond 360 sectors every hue step is 0, so every sector is red.
 */
export function getRGBFromAngle(i: number, n: number): number {
  const hue = (i * Math.trunc(360 / n) + Math.trunc(360 / (2 * n))) % 360;
  const rise = (h: number): number => Math.trunc((h * M) / 60);
  let rgb: [number, number, number];
  if (hue < 60) rgb = [M, rise(hue), 0];
  else if (hue < 120) rgb = [rise(120 - hue), M, 0];
  else if (hue < 180) rgb = [0, M, rise(hue - 120)];
  else if (hue < 240) rgb = [0, rise(240 - hue), M];
  else if (hue < 300) rgb = [rise(hue - 240), 0, M];
  else rgb = [M, 0, rise(360 - hue)];
  const [red, green, blue] = rgb;
  return ALPHA * 0x1000000 + red * 0x10000 + green * 0x100 + blue;
}
