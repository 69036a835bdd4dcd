// The pointer and spin button laid over the wheel's centre, in design units 80 wide and 87 high. The button's
// centre is the picture's centre, so centring the picture on the wheel centres the button there; the pointer
// rises from the button to 12 o'clock. One outlined shape (button and pointer) in the accent colour with a
// white rim and a soft shadow, and a white turning arrow on the button.

const w = 80;
const h = 87;
const cx = w / 2;
const cy = h / 2;
const r = 24;
// Where the pointer's flanks leave the button, in radians either side of 12 o'clock.
const flank = (20 * Math.PI) / 180;
const tipY = 6.2;

function outline() {
  const x = r * Math.sin(flank);
  const y = cy - r * Math.cos(flank);
  const f = (/** @type {number} */ v) => v.toFixed(3);
  return [
    `M ${f(cx - x)} ${f(y)}`,
    `L ${f(cx - 1.3)} ${f(tipY + 2)}`,
    `Q ${cx} ${tipY} ${f(cx + 1.3)} ${f(tipY + 2)}`,
    `L ${f(cx + x)} ${f(y)}`,
    `A ${r} ${r} 0 1 1 ${f(cx - x)} ${f(y)}`,
    'Z',
  ].join(' ');
}

// A clockwise arrow round the button's middle: most of a circle, its head laid along the circle's tangent.
function turnArrow() {
  const ar = 9;
  const from = (-50 * Math.PI) / 180;
  const to = (215 * Math.PI) / 180;
  /** @type {[number, number]} */
  const end = [cx + ar * Math.cos(to), cy + ar * Math.sin(to)];
  /** @type {[number, number]} */
  const along = [-Math.sin(to), Math.cos(to)];
  /** @type {[number, number]} */
  const out = [Math.cos(to), Math.sin(to)];
  const at = (/** @type {[number, number]} */ a, /** @type {number} */ b) =>
    `${(end[0] + a[0] * b).toFixed(3)} ${(end[1] + a[1] * b).toFixed(3)}`;
  const f = (/** @type {number} */ v) => v.toFixed(3);
  /** @type {[number, number]} */
  const tip = [end[0] + along[0] * 5.2, end[1] + along[1] * 5.2];
  return `<path d="M ${f(cx + ar * Math.cos(from))} ${f(cy + ar * Math.sin(from))} A ${ar} ${ar} 0 1 1 ${f(end[0])} ${f(end[1])}" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>
<path d="M ${at(out, 4.4)} L ${f(tip[0])} ${f(tip[1])} L ${at(out, -4.4)} Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>`;
}

/**
 * @param {number} scale pixels per design unit
 * @returns {string}
 */
export function spinButtonSvg(scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">
<defs>
<linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#5A97FF"/>
<stop offset="1" stop-color="#1C5FE0"/>
</linearGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
<feDropShadow dx="0" dy="1.4" stdDeviation="1.8" flood-color="#0B1F4A" flood-opacity="0.35"/>
</filter>
</defs>
<path d="${outline()}" fill="url(#face)" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round" filter="url(#shadow)"/>
${turnArrow()}
</svg>`;
}
