// The hue-circle colour of sector i of n in the "ring" wheel theme (full saturation, value 188/255), the same
// integer rule the wheel painter uses, as a CSS colour with the painter's alpha 0xF0.

/**
 * @param {number} i
 * @param {number} n
 * @returns {string}
 */
export function ringColor(i, n) {
  const m = 188;
  const hue = (i * Math.trunc(360 / n) + Math.trunc(360 / (2 * n))) % 360;
  const ramp = (/** @type {number} */ v) => Math.trunc((v * m) / 60);
  const [r, g, b] =
    hue < 60
      ? [m, ramp(hue), 0]
      : hue < 120
        ? [ramp(120 - hue), m, 0]
        : hue < 180
          ? [0, m, ramp(hue - 120)]
          : hue < 240
            ? [0, ramp(240 - hue), m]
            : hue < 300
              ? [ramp(hue - 240), 0, m]
              : [m, 0, ramp(360 - hue)];
  return `rgba(${r}, ${g}, ${b}, ${(0xf0 / 255).toFixed(4)})`;
}
