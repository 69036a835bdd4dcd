// Makes the tools tab's tile pictures in public/assets/images: lottery.png, grouping.png, finger.png and
// dice.png (40 design units at 3x). The coin tile uses the coin's front face, made with the coin's pictures.
// Drawn as SVG in image/toolIconSvgs.mjs, rendered by headless Chromium, recompressed with ImageMagick.
// Rerun with `node scripts/assets/make-tool-icons.mjs` (needs chromium and convert on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SvgRenderer } from './image/SvgRenderer.mjs';
import { diceSvg, fingerSvg, groupingSvg, lotterySvg } from './image/toolIconSvgs.mjs';

const images = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/images');

/** @type {[name: string, svg: (size: number, scale: number) => string][]} */
const pictures = [
  ['lottery.png', lotterySvg],
  ['grouping.png', groupingSvg],
  ['finger.png', fingerSvg],
  ['dice.png', diceSvg],
];
const size = 40;
const scale = 3;

mkdirSync(images, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'lotwise-tool-icons-'));
const renderer = await SvgRenderer.start();
try {
  for (const [name, draw] of pictures) {
    const raw = join(work, 'raw.png');
    const side = size * scale;
    writeFileSync(raw, await renderer.render(draw(size, scale), side, side));
    // Flat colours: a 256-colour palette loses nothing visible.
    execFileSync('convert', [
      raw,
      '+dither',
      '-colors',
      '256',
      '-strip',
      '-define',
      'png:compression-level=9',
      join(images, name),
    ]);
    console.log(`assets/images/${name}: ${side}x${side}`);
  }
} finally {
  await renderer.stop();
  rmSync(work, { recursive: true, force: true });
}
