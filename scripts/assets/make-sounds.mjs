// Makes the app's sounds: public/raws/result_0.mp3 (the short chime of a result and of taps) and
// public/raws/out_n_5.mp3 / out_n_3.mp3 (a clicking wheel that slows down along the ease curve of the spin,
// ending on a soft ding), public/raws/flip_coin.mp3 (a coin flicked up, ringing as it turns, clinking as it
// lands) and public/raws/dice_0.mp3 (dice tumbling on a table). Everything is synthesised here from a fixed seed, then encoded with lame as mono
// 44.1 kHz 112 kbps MP3. Rerun with `node scripts/assets/make-sounds.mjs` (needs lame on PATH), or
// `bash scripts/assets/make-all.sh` for every asset.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bell } from './sound/bell.mjs';
import { click } from './sound/click.mjs';
import { coinFlip } from './sound/coinFlip.mjs';
import { diceKnock, diceKnockTimes } from './sound/diceRoll.mjs';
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

// The coin's throw lasts 4 s; its ring shimmers at the rate of a 14-half-turn throw (15 sounds the same).
function flipCoinSound() {
  const random = mulberry32(14);
  const track = new Track(rate, 4.1);
  const [flick, ring, clink] = coinFlip(rate, random, { seconds: 4, halfTurns: 14 });
  if (flick === undefined || ring === undefined || clink === undefined)
    throw new Error('the coin sound has three voices');
  track.add(flick.voice, flick.at, 0.5);
  track.add(ring.voice, ring.at, 0.45);
  track.add(clink.voice, clink.at, 0.35);
  return { samples: track.finish(0.8, 0.05), note: 'flick, turning ring, clink at 3.88 s' };
}

// The roll lasts 2 s; the dice go quiet a little before they come to rest.
function diceRollSound() {
  const random = mulberry32(6);
  const knocks = diceKnockTimes(random, 1.5);
  const track = new Track(rate, 1.7);
  for (const { at, level } of knocks) track.add(diceKnock(rate, random, level), at, 0.6 * level);
  return { samples: track.finish(0.8, 0.06), note: `${knocks.length} knocks` };
}

const sounds = {
  'result_0.mp3': resultChime(),
  'out_n_5.mp3': spinSound(30.7, 5.564, 5),
  'out_n_3.mp3': spinSound(15.7, 2.944, 3),
  'flip_coin.mp3': flipCoinSound(),
  'dice_0.mp3': diceRollSound(),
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
