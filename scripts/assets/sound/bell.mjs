// A struck tone made of a few decaying partials with a soft attack: the final ding of a spin and the
// result chime are both this voice with different partials.

/**
 * @param {number} rate sample rate in Hz
 * @param {{ freq: number; seconds: number; attack: number; partials: [ratio: number, gain: number, decay: number][] }} tone
 *   decay is the time constant of each partial in seconds
 * @returns {Float32Array}
 */
export function bell(rate, { freq, seconds, attack, partials }) {
  const length = Math.round(rate * seconds);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    const onset = t < attack ? Math.sin((Math.PI / 2) * (t / attack)) : 1;
    let sum = 0;
    for (const [ratio, gain, decay] of partials) {
      sum += gain * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t / decay);
    }
    out[i] = onset * sum;
  }
  return out;
}
