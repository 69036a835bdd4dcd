import { sectorPath } from './sectorPath.mjs';

// A small wheel picturing one colour theme: the light outer ring, one sector per colour with thin white
// borders, and a white hub where the spin button sits. 76 logical pixels across.

const side = 76;
const c = side / 2;

/**
 * @param {string[]} colours sector colours in wheel order, from 3 o'clock clockwise
 * @param {number} scale pixels per logical pixel
 * @returns {string}
 */
export function themeWheelSvg(colours, scale) {
  const s = (2 * Math.PI) / colours.length;
  const inner = c - 3.2;
  const slices = colours
    .map(
      (colour, i) =>
        `<path d="${sectorPath(c, c, inner, i * s, s)}" fill="${colour}" stroke="#FFFFFF" stroke-width="0.5" stroke-linejoin="round"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side * scale}" height="${side * scale}" viewBox="0 0 ${side} ${side}">
<circle cx="${c}" cy="${c}" r="${c}" fill="#EAEAEA"/>
${slices}
<circle cx="${c}" cy="${c}" r="7" fill="#FFFFFF"/>
</svg>`;
}
