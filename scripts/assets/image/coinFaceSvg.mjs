// The two faces of the coin, in a 100-unit square: a struck metal disc with a raised rim, a ring of beads and
// a raised emblem. The front is gold with a five-pointed star; the back is silver with the app's wheel, so
// the two read apart by colour and by shape even at the 24-pixel size of the score row. The light comes from
// the upper left: raised edges are lit there and shaded at the lower right.

/** @typedef {{ light: string; mid: string; dark: string; edge: string; emblem: string; emblemShade: string }} Metal */

/** @type {Record<'front' | 'back', Metal>} */
const metals = {
  front: {
    light: '#FFE58A',
    mid: '#F2C14E',
    dark: '#C98A1B',
    edge: '#9A6510',
    emblem: '#FFD766',
    emblemShade: '#B07814',
  },
  back: {
    light: '#F7F9FB',
    mid: '#C9D0D9',
    dark: '#8E98A6',
    edge: '#646E7C',
    emblem: '#EEF1F5',
    emblemShade: '#7D8795',
  },
};

const f = (/** @type {number} */ v) => v.toFixed(3);

/** Beads round the field, just inside the rim. */
/** @param {Metal} metal */
function beads(metal) {
  const n = 36;
  const r = 37.5;
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    out += `<circle cx="${f(50 + r * Math.cos(a))}" cy="${f(50 + r * Math.sin(a))}" r="1.15" fill="${metal.dark}"/>`;
  }
  return out;
}

function starPath() {
  const outer = 23;
  const inner = 9.6;
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    points.push(`${f(50 + r * Math.cos(a))} ${f(51 + r * Math.sin(a))}`);
  }
  return `M ${points.join(' L ')} Z`;
}

/** @param {string} stroke */
function wheelEmblem(stroke) {
  const spokes = [];
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 3;
    spokes.push(
      `<line x1="${f(50 + 6 * Math.cos(a))}" y1="${f(50 + 6 * Math.sin(a))}" x2="${f(50 + 19 * Math.cos(a))}" y2="${f(50 + 19 * Math.sin(a))}"/>`,
    );
  }
  return `<g fill="none" stroke="${stroke}" stroke-width="4.2" stroke-linecap="round">
<circle cx="50" cy="50" r="21"/>
${spokes.join('')}
</g>
<circle cx="50" cy="50" r="5" fill="${stroke}"/>`;
}

/**
 * @param {'front' | 'back'} side
 * @param {number} size the picture's side in pixels
 * @returns {string}
 */
export function coinFaceSvg(side, size) {
  const metal = metals[side];
  // The emblem is drawn twice: once shaded and nudged to the lower right, once lit on top, which reads as
  // relief without a filter that would blur at small sizes.
  const emblem = (/** @type {string} */ colour, /** @type {number} */ dx) =>
    side === 'front'
      ? `<path d="${starPath()}" transform="translate(${dx} ${dx})" fill="${colour}" stroke="${colour}" stroke-width="2.4" stroke-linejoin="round"/>`
      : `<g transform="translate(${dx} ${dx})">${wheelEmblem(colour)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<defs>
<linearGradient id="rim" x1="0.15" y1="0.1" x2="0.85" y2="0.9">
<stop offset="0" stop-color="${metal.light}"/>
<stop offset="0.55" stop-color="${metal.mid}"/>
<stop offset="1" stop-color="${metal.dark}"/>
</linearGradient>
<linearGradient id="field" x1="0.85" y1="0.9" x2="0.15" y2="0.1">
<stop offset="0" stop-color="${metal.light}"/>
<stop offset="0.6" stop-color="${metal.mid}"/>
<stop offset="1" stop-color="${metal.dark}"/>
</linearGradient>
</defs>
<circle cx="50" cy="50" r="49" fill="${metal.edge}"/>
<circle cx="50" cy="50" r="47.4" fill="url(#rim)"/>
<circle cx="50" cy="50" r="41.5" fill="url(#field)"/>
<circle cx="50" cy="50" r="41.5" fill="none" stroke="${metal.dark}" stroke-width="0.8" stroke-opacity="0.6"/>
${beads(metal)}
${emblem(metal.emblemShade, 1.2)}
${emblem(metal.emblem, 0)}
</svg>`;
}
