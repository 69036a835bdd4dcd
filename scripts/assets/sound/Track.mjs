// A mono sample buffer that voices are mixed into at given times, finished with a peak normalisation and a
// short fade so the file never ends on a click.

/** @param {Float32Array} samples */
function peakOf(samples) {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  return max || 1;
}

export class Track {
  /**
   * @param {number} rate sample rate in Hz
   * @param {number} seconds
   */
  constructor(rate, seconds) {
    this.rate = rate;
    this.samples = new Float32Array(Math.round(rate * seconds));
  }

  /**
   * @param {Float32Array} voice
   * @param {number} at start time in seconds
   * @param {number} gain level of the voice's peak, so voices of different loudness mix predictably
   */
  add(voice, at, gain) {
    const scale = gain / peakOf(voice);
    const start = Math.round(at * this.rate);
    const end = Math.min(this.samples.length, start + voice.length);
    for (let i = start; i < end; i++) this.samples[i] = (this.samples[i] ?? 0) + (voice[i - start] ?? 0) * scale;
  }

  /**
   * @param {number} peak target peak level, 0..1
   * @param {number} fadeSeconds length of the closing fade
   * @returns {Float32Array}
   */
  finish(peak, fadeSeconds) {
    const s = this.samples;
    const scale = peak / peakOf(s);
    const fade = Math.round(fadeSeconds * this.rate);
    for (let i = 0; i < s.length; i++) {
      const left = s.length - 1 - i;
      s[i] = (s[i] ?? 0) * scale * (left < fade ? left / fade : 1);
    }
    return s;
  }
}
