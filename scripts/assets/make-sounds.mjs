// Makes the app's sounds: public/raws/result_0.mp3 (the short chime of a result and of taps) and
// public/raws/out_n_5.mp3 / out_n_3.mp3 (a clicking wheel that slows down along the ease curve of the spin,
// ending on a soft ding). Everything is synthesised here from a fixed seed, then encoded with lame as mono
// 44.1 kHz 112 kbps MP3. Rerun with `node scripts/assets/make-sounds.mjs` (needs lame on PATH), or
// `bash scripts/assets/make-all.sh` for every asset.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bell } from './sound/bell.mjs';
import { click } from './sound/click.mjs';
import { mulberry32 } from './sound/mulberry32.mjs';
import { spinTrack } from './sound/spinTrack.mjs';
import { Track } from './sound/Track.mjs';
import { writeWav } from './sound/writeWav.mjs';

const rate = 44100;
const outDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/raws');

const ding = bell(rate, {
  freq: 1318.5,
  seconds: 0.6,
  attack: 0.004,
  partials: [
    [1, 1, 0.16],
    [2, 0.22, 0.07],
    [3, 0.06, 0.035],
  ],
});

/**
 * The spin lengths are those of the reference spin (a ten-option wheel stopping on option 0), so the ding
 * lands as the wheel comes to rest.
 * @param {number} turns
 * @param {number} seconds
 * @param {number} seed
 */
function spinSound(turns, seconds, seed) {
  const random = mulberry32(seed);
  const { ticks, settledAt } = spinTrack({ turns, seconds, ticksPerTurn: 10, maxRate: 30 });
  const track = new Track(rate, seconds);
  for (const at of ticks) track.add(click(rate, random), at, 0.5);
  track.add(ding, settledAt, 0.55);
  const fastest = Math.min(...ticks.slice(1).map((t, i) => t - (ticks[i] ?? 0)));
  return {
    samples: track.finish(0.85, 0.08),
    note: `${ticks.length} clicks, at most ${(1 / fastest).toFixed(1)}/s, ding at ${settledAt.toFixed(3)} s`,
  };
}

function resultChime() {
  const tone = (/** @type {number} */ freq) =>
    bell(rate, {
      freq,
      seconds: 0.32,
      attack: 0.002,
      partials: [
        [1, 1, 0.07],
        [2, 0.15, 0.04],
        [4, 0.08, 0.015],
      ],
    });
  const track = new Track(rate, 0.32);
  track.add(tone(1174.7), 0, 0.6);
  track.add(tone(1760), 0.045, 0.45);
  return { samples: track.finish(0.8, 0.04), note: 'two-note chime' };
}

const sounds = {
  'result_0.mp3': resultChime(),
  'out_n_5.mp3': spinSound(30.7, 5.564, 5),
  'out_n_3.mp3': spinSound(15.7, 2.944, 3),
};

const work = mkdtempSync(join(tmpdir(), 'lotwise-sounds-'));
try {
  for (const [name, { samples, note }] of Object.entries(sounds)) {
    const wav = join(work, `${name}.wav`);
    writeWav(wav, samples, rate);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '112', '-q', '2', '--noreplaygain', wav, join(outDir, name)]);
    console.log(`${name}: ${(samples.length / rate).toFixed(3)} s, ${note}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
