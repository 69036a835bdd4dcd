import { bandPass } from './bandPass.mjs';

// Dice tumbling on a table: knocks of hard plastic on wood, dense at first and thinning out, some doubled as
// two dice hit at once. One knock is a short noise burst rung through the die's small body (two high
// resonances) over the table's lower thud.

/**
 * @param {number} rate sample rate in Hz
 * @param {() => number} random uniform in [0, 1)
 * @param {number} level 0..1
 * @returns {Float32Array}
 */
export function diceKnock(rate, random, level) {
  const length = Math.round(rate * 0.06);
  const noise = new Float32Array(length);
  for (let i = 0; i < length; i++) noise[i] = (random() * 2 - 1) * Math.exp(-i / rate / 0.002);
  const pitch = 1 + (random() - 0.5) * 0.2;
  const body = bandPass(noise, rate, 2600 * pitch, 5);
  const edge = bandPass(noise, rate, 5200 * pitch, 4);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const thud = Math.sin(2 * Math.PI * 180 * t) * Math.exp(-t / 0.012) * 0.5;
    out[i] = level * ((body[i] ?? 0) * 1.5 + (edge[i] ?? 0) * 0.7 + thud);
  }
  return out;
}

/**
 * Knock times of a roll of `seconds`: the gaps grow as the dice lose speed, and the knocks get softer.
 * @param {() => number} random uniform in [0, 1)
 * @param {number} seconds
 * @returns {{ at: number; level: number }[]}
 */
export function diceKnockTimes(random, seconds) {
  const knocks = [];
  let at = 0.01;
  let gap = 0.05;
  while (at < seconds) {
    const level = Math.max(0.25, 1 - at / seconds) * (0.8 + random() * 0.4);
    knocks.push({ at, level });
    if (random() < 0.3) knocks.push({ at: at + 0.012 + random() * 0.02, level: level * 0.7 });
    gap *= 1.18 + random() * 0.12;
    at += gap * (0.75 + random() * 0.5);
  }
  return knocks;
}
