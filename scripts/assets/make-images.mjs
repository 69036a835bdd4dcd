// Makes the app's pictures: the logo (public/assets/images/splash_logo.png 120 px, logo.png 330 px and
// public/favicon.svg), the pointer-and-spin-button overlay of the wheel (logo_new.png, 80 x 87 design units
// at 3x), the two theme pictures (theme_simple.png, theme_ring.png, 76 px at 3x), the two faces of the coin
// (coin_front.png, coin_back.png, 90 px at 3x) and the install icons in public/icons. Each is drawn here as SVG, rendered by headless Chromium and stripped and recompressed with
// ImageMagick. Rerun with `node scripts/assets/make-images.mjs` (needs chromium and convert on PATH), or
// `bash scripts/assets/make-all.sh` for every asset.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coinFaceSvg } from './image/coinFaceSvg.mjs';
import { logoSvg } from './image/logoSvg.mjs';
import { ringColor } from './image/ringColor.mjs';
import { spinButtonSvg } from './image/spinButtonSvg.mjs';
import { SvgRenderer } from './image/SvgRenderer.mjs';
import { themeWheelSvg } from './image/themeWheelSvg.mjs';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const images = join(publicDir, 'assets/images');
const icons = join(publicDir, 'icons');

// The first eight colours of the "simple" palette and eight sectors of the "ring" hue circle.
const palette = ['#60A3BC', '#34ACE0', '#74B9FF', '#A29BFE', '#FF793F', '#00B894', '#00CEC9', '#0984E3'];
const ring = palette.map((_, i) => ringColor(i, palette.length));

// Flat-coloured pictures fit a 256-colour palette (with alpha) at a third of the size and no visible loss;
// the spin button's gradient and shadow would band, so it stays in full colour.
/** @type {[file: string, svg: string, width: number, height: number, indexed?: boolean][]} */
const pictures = [
  [join(images, 'splash_logo.png'), logoSvg({ size: 120 }), 120, 120, true],
  [join(images, 'logo.png'), logoSvg({ size: 330 }), 330, 330, true],
  [join(images, 'logo_new.png'), spinButtonSvg(3), 240, 261],
  [join(images, 'theme_simple.png'), themeWheelSvg(palette, 3), 228, 228, true],
  [join(images, 'theme_ring.png'), themeWheelSvg(ring, 3), 228, 228, true],
  [join(images, 'coin_front.png'), coinFaceSvg('front', 270), 270, 270, true],
  [join(images, 'coin_back.png'), coinFaceSvg('back', 270), 270, 270, true],
  [join(icons, 'icon-192.png'), logoSvg({ size: 192, scale: 0.94 }), 192, 192, true],
  [join(icons, 'icon-512.png'), logoSvg({ size: 512, scale: 0.94 }), 512, 512, true],
  // Maskable: the wheel stays inside the central circle of 80 % that every mask keeps.
  [join(icons, 'icon-maskable-512.png'), logoSvg({ size: 512, scale: 0.74, background: '#FFFFFF' }), 512, 512, true],
  // iOS shows transparency as black, so the touch icon is opaque.
  [join(icons, 'apple-touch-icon-180.png'), logoSvg({ size: 180, scale: 0.84, background: '#FFFFFF' }), 180, 180, true],
];

mkdirSync(images, { recursive: true });
mkdirSync(icons, { recursive: true });
writeFileSync(join(publicDir, 'favicon.svg'), logoSvg({ size: 100 }).replace(/\n/g, ''));

const work = mkdtempSync(join(tmpdir(), 'lotwise-images-'));
const renderer = await SvgRenderer.start();
try {
  for (const [file, svg, width, height, indexed] of pictures) {
    const raw = join(work, 'raw.png');
    writeFileSync(raw, await renderer.render(svg, width, height));
    execFileSync('convert', [
      raw,
      ...(indexed ? ['+dither', '-colors', '256'] : []),
      '-strip',
      '-define',
      'png:compression-level=9',
      '-define',
      'png:compression-filter=5',
      file,
    ]);
    console.log(`${file.slice(publicDir.length + 1)}: ${width}x${height}`);
  }
} finally {
  await renderer.stop();
  rmSync(work, { recursive: true, force: true });
}
