// Makes the tools tab's tile pictures in public/assets/images: coin_front.png (also the coin tool's face,
// 90 logical pixels at 3x), lottery.png, grouping.png, finger.png and dice.png (40 design units at 3x).
// Drawn as SVG in image/toolIconSvgs.mjs, rendered by headless Chromium, recompressed with ImageMagick.
// Rerun with `node scripts/assets/make-tool-icons.mjs` (needs chromium and convert on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SvgRenderer } from './image/SvgRenderer.mjs';
import { coinFrontSvg, diceSvg, fingerSvg, groupingSvg, lotterySvg } from './image/toolIconSvgs.mjs';

const images = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/images');

/** @type {[name: string, svg: (size: number, scale: number) => string, size: number][]} */
const pictures = [
  ['coin_front.png', coinFrontSvg, 90],
  ['lottery.png', lotterySvg, 40],
  ['grouping.png', groupingSvg, 40],
  ['finger.png', fingerSvg, 40],
  ['dice.png', diceSvg, 40],
];
const scale = 3;

mkdirSync(images, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'lotwise-tool-icons-'));
const renderer = await SvgRenderer.start();
try {
  for (const [name, draw, size] of pictures) {
    const raw = join(work, 'raw.png');
    const side = size * scale;
    writeFileSync(raw, await renderer.render(draw(size, scale), side, side));
    // The coin's gradient would band in 256 colours; the flat pictures lose nothing visible there.
    const indexed = name === 'coin_front.png' ? [] : ['+dither', '-colors', '256'];
    execFileSync('convert', [raw, ...indexed, '-strip', '-define', 'png:compression-level=9', join(images, name)]);
    console.log(`assets/images/${name}: ${side}x${side}`);
  }
} finally {
  await renderer.stop();
  rmSync(work, { recursive: true, force: true });
}
