import { sectorPath } from './sectorPath.mjs';

// The app logo: a decision wheel in the accent colour with a few warm and green sectors, a white hub and a
// pointer on the rim at 12 o'clock. `size` is the picture's side in pixels; `scale` shrinks the wheel inside
// it (for icons that need a safe margin) and `background` fills the square behind it (icons that must be
// opaque), transparent when absent.

const accent = '#2A76FE';
const sectors = ['#FDCB6E', '#5C97FF', '#FF793F', '#A9C7FF', '#00B894', '#2A76FE'];

/**
 * @param {{ size: number; scale?: number; background?: string }} options
 * @returns {string}
 */
export function logoSvg({ size, scale = 1, background }) {
  const n = sectors.length;
  const s = (2 * Math.PI) / n;
  // Sector 0 is centred under the pointer, the way every spin comes to rest.
  const start = -Math.PI / 2 - s / 2;
  const slices = sectors
    .map((colour, i) => `<path d="${sectorPath(50, 50, 40, start + i * s, s)}" fill="${colour}"/>`)
    .join('');
  const borders = sectors
    .map((_, i) => {
      const a = start + i * s;
      return `<line x1="50" y1="50" x2="${(50 + 40 * Math.cos(a)).toFixed(3)}" y2="${(50 + 40 * Math.sin(a)).toFixed(3)}"/>`;
    })
    .join('');
  const offset = 50 * (1 - scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
${background ? `<rect width="100" height="100" fill="${background}"/>` : ''}
<g transform="translate(${offset} ${offset}) scale(${scale})">
<circle cx="50" cy="50" r="47" fill="${accent}"/>
<circle cx="50" cy="50" r="41.5" fill="#FFFFFF"/>
${slices}
<g stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round">${borders}</g>
<circle cx="50" cy="50" r="11" fill="#FFFFFF"/>
<circle cx="50" cy="50" r="5" fill="${accent}"/>
<path d="M 42 1.5 L 58 1.5 L 51.2 16.5 Q 50 18.6 48.8 16.5 Z" fill="#FF4D4F" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>
</g>
</svg>`;
}
