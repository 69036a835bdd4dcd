// Decodes every sound in public/raws with headless Chromium's own audio decoder and prints its channel count,
// sample rate and decoded length, so a file the browser cannot play fails here instead of silently in the
// app. Run with `node scripts/assets/check-sounds.mjs` (part of `bash scripts/assets/make-all.sh`).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from '../findChromium.mjs';

const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/raws');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
let failed = false;
try {
  const page = await browser.newPage();
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.mp3'))
    .sort()) {
    const base64 = readFileSync(join(dir, name)).toString('base64');
    const result = await page.evaluate(async (data) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const context = new OfflineAudioContext(1, 1, 44100);
      try {
        const audio = await context.decodeAudioData(bytes.buffer);
        return { ok: true, channels: audio.numberOfChannels, seconds: audio.duration };
      } catch (error) {
        return { ok: false, error: String(error) };
      }
    }, base64);
    if (result.ok) {
      console.log(`${name}: ${result.channels} ch, ${(result.seconds ?? 0).toFixed(3)} s decoded`);
    } else {
      failed = true;
      console.log(`${name}: Chromium cannot decode it: ${result.error}`);
    }
  }
} finally {
  await browser.close();
}
if (failed) process.exit(1);
