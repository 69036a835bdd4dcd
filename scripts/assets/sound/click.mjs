import { bandPass } from './bandPass.mjs';

// One flap of a wheel clicker against a peg: a sharp noise transient rung through a small plastic body
// (two resonances) with a faint low knock. `random` varies pitch and level slightly from click to click, so a
// run of clicks sounds mechanical rather than sampled.

/**
 * @param {number} rate sample rate in Hz
 * @param {() => number} random uniform in [0, 1)
 * @returns {Float32Array}
 */
export function click(rate, random) {
  const length = Math.round(rate * 0.03);
  const noise = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    noise[i] = (random() * 2 - 1) * Math.exp(-t / 0.0012);
  }
  const pitch = 1 + (random() - 0.5) * 0.06;
  const high = bandPass(noise, rate, 3400 * pitch, 6);
  const mid = bandPass(noise, rate, 1700 * pitch, 4);
  const out = new Float32Array(length);
  const level = 0.9 + random() * 0.2;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const knock = Math.sin(2 * Math.PI * 520 * pitch * t) * Math.exp(-t / 0.004) * 0.25;
    out[i] = level * ((high[i] ?? 0) * 1.6 + (mid[i] ?? 0) * 1.2 + knock);
  }
  return out;
}
