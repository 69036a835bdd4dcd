import { bandPass } from './bandPass.mjs';
import { bell } from './bell.mjs';

// A coin flicked off a thumb: a sharp nail click, then the coin's own inharmonic ring, shimmering as it turns
// (a tremolo at the rate the faces go by, which slows down along the throw's ease-out cubic), and a small
// clink as it comes to rest. `seconds` is the length of the throw; the clink lands just before its end.

// Partial ratios of a thin metal disc's first modes, with their levels and decay times in seconds.
/** @type {[ratio: number, gain: number, decay: number][]} */
const discModes = [
  [1, 1, 0.9],
  [1.59, 0.5, 0.6],
  [2.42, 0.32, 0.4],
  [3.31, 0.16, 0.25],
];

/**
 * @param {number} rate sample rate in Hz
 * @param {() => number} random uniform in [0, 1)
 * @param {{ seconds: number; halfTurns: number }} throwPlan
 * @returns {{ voice: Float32Array; at: number }[]} voices to mix, each with its start time in seconds
 */
export function coinFlip(rate, random, { seconds, halfTurns }) {
  const flickLength = Math.round(rate * 0.02);
  const noise = new Float32Array(flickLength);
  for (let i = 0; i < flickLength; i++) noise[i] = (random() * 2 - 1) * Math.exp(-i / rate / 0.0009);
  const flick = bandPass(noise, rate, 4200, 3);

  // The ring dies away under the clink, faded out over its last 0.3 s so it never stops on a click.
  const ring = bell(rate, { freq: 2310, seconds: seconds - 0.1, attack: 0.003, partials: discModes });
  const fade = Math.round(rate * 0.3);
  for (let i = 0; i < ring.length; i++) {
    const t = i / rate / seconds;
    // Faces passed so far along the ease-out cubic: the tremolo's phase, so its rate follows the spin.
    const faces = halfTurns * (1 - (1 - t) ** 3);
    const left = ring.length - 1 - i;
    ring[i] = (ring[i] ?? 0) * (0.55 + 0.45 * Math.cos(Math.PI * faces) ** 2) * (left < fade ? left / fade : 1);
  }

  const clink = bell(rate, {
    freq: 3020,
    seconds: 0.25,
    attack: 0.001,
    partials: [
      [1, 1, 0.05],
      [1.59, 0.6, 0.035],
      [2.42, 0.3, 0.02],
    ],
  });
  return [
    { voice: flick, at: 0 },
    { voice: ring, at: 0.004 },
    { voice: clink, at: seconds - 0.12 },
  ];
}
