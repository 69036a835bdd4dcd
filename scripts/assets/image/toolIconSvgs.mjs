// The tools tab's tile pictures, flat and bright so they read on the light and the dark card alike. Each is
// drawn on a 40 x 40 logical-pixel canvas (the tile shows it at 40 design units); `scale` gives the pixels
// per logical pixel of the exported image. The coin tile shows the coin's own front face (coinFaceSvg.mjs).

/** @param {number} size logical pixels @param {number} scale @param {string} body */
function svg(size, scale, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size * scale}" height="${size * scale}" viewBox="0 0 40 40">${body}</svg>`;
}

/**
 * A gift box with a ribbon and a bow.
 * @param {number} size
 * @param {number} scale
 */
export function lotterySvg(size, scale) {
  return svg(
    size,
    scale,
    `<path d="M20 11 C15 4 8.5 6 10.5 10 C12 12.5 17 11.5 20 11 C23 11.5 28 12.5 29.5 10 C31.5 6 25 4 20 11Z" fill="#FFC107" stroke="#E0A000" stroke-width="0.8"/>
<rect x="6" y="11" width="28" height="8" rx="1.6" fill="#FF6B5A"/>
<rect x="8" y="19" width="24" height="17" rx="1.6" fill="#F2453D"/>
<rect x="17.5" y="11" width="5" height="25" fill="#FFC107"/>
<rect x="6" y="18.2" width="28" height="1.6" fill="#C7312A" opacity="0.45"/>`,
  );
}

/**
 * Three people side by side: a group.
 * @param {number} size
 * @param {number} scale
 */
export function groupingSvg(size, scale) {
  const person = (
    /** @type {number} */ cx,
    /** @type {number} */ cy,
    /** @type {number} */ r,
    /** @type {string} */ colour,
  ) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
    `<path d="M${cx - r * 1.9} ${cy + r * 4.1} Q${cx - r * 1.9} ${cy + r * 1.35} ${cx} ${cy + r * 1.35} Q${cx + r * 1.9} ${cy + r * 1.35} ${cx + r * 1.9} ${cy + r * 4.1}Z" fill="${colour}"/>`;
  return svg(
    size,
    scale,
    `${person(9.5, 15, 3.6, '#34ACE0')}${person(30.5, 15, 3.6, '#00B894')}
<g stroke="#FFFFFF" stroke-width="1.4">${person(20, 12.5, 4.6, '#FF793F')}</g>`,
  );
}

/**
 * A fingertip pressing the screen, with the ripple of the touch.
 * @param {number} size
 * @param {number} scale
 */
export function fingerSvg(size, scale) {
  return svg(
    size,
    scale,
    `<circle cx="16" cy="11" r="8.5" fill="none" stroke="#A29BFE" stroke-width="1.6" opacity="0.55"/>
<circle cx="16" cy="11" r="4.5" fill="#A29BFE" opacity="0.45"/>
<path d="M13 11.5 a3 3 0 0 1 6 0 V21 l8.2 1.6 a3.2 3.2 0 0 1 2.6 3.4 L29 35 a2.5 2.5 0 0 1 -2.5 2.3 H17.4 a2.5 2.5 0 0 1 -2 -1 L9.4 28.6 a2.3 2.3 0 0 1 3.3 -3.1 L13 25.8Z" fill="#FFCC80" stroke="#E0945A" stroke-width="1.1" stroke-linejoin="round"/>
<path d="M14.6 12 a1.4 1.4 0 0 1 2.8 0" fill="none" stroke="#E0945A" stroke-width="0.9" stroke-linecap="round"/>`,
  );
}

/**
 * Two dice, one lying behind the other.
 * @param {number} size
 * @param {number} scale
 */
export function diceSvg(size, scale) {
  const pips = (/** @type {[number, number][]} */ points, /** @type {string} */ colour) =>
    points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.9" fill="${colour}"/>`).join('');
  return svg(
    size,
    scale,
    `<g transform="rotate(-16 27 14)"><rect x="17" y="4" width="19" height="19" rx="4" fill="#0984E3"/>
${pips(
  [
    [22, 9],
    [31, 18],
    [26.5, 13.5],
  ],
  '#FFFFFF',
)}</g>
<rect x="4" y="15" width="21" height="21" rx="4.5" fill="#FFFFFF" stroke="#3D3D3D" stroke-width="1.4"/>
${pips(
  [
    [9.5, 20.5],
    [19.5, 20.5],
    [9.5, 30.5],
    [19.5, 30.5],
  ],
  '#F2453D',
)}`,
  );
}
