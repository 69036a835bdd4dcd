// A resonant band-pass (RBJ cookbook, constant peak gain) that gives the click noise its plastic body.

/**
 * @param {Float32Array} input
 * @param {number} rate sample rate in Hz
 * @param {number} freq centre frequency in Hz
 * @param {number} q
 * @returns {Float32Array}
 */
export function bandPass(input, rate, freq, q) {
  const w = (2 * Math.PI * freq) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  const out = new Float32Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i] ?? 0;
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}
