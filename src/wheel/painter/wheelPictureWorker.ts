// The wheel's drawing thread: the sectors, the halo and above all the option texts of a big wheel take
// long to draw and rasterise, and here they do so without holding up the page's frames. It draws on the
// page's canvas itself, so the page has nothing to copy or show.
import { webClock } from '../../platform/clock/Clock';
import { LOGGING_WORKER_SUFFIX, setLogging } from '../../platform/log/log';
import { LabelLayer } from './LabelLayer';
import { labelsLegible } from './labelsLegible';
import { paintWheel } from './paintWheel';
import { prepareCanvas } from './prepareCanvas';
import { WheelPainter } from './WheelPainter';
import type { FromWheelWorker, ToWheelWorker, WheelPicture } from './WheelPicture';

/** From this many options on, the sectors are shown before their texts are ready. */
const SECTORS_FIRST_FROM = 100;

setLogging((globalThis as { name?: string }).name?.endsWith(LOGGING_WORKER_SUFFIX) === true);

const post = (message: FromWheelWorker): void => globalThis.postMessage(message);

/** Resolves once the text font can be drawn here; a font that cannot load leaves the fallback font. */
async function fontsReady(font: string, sample: string): Promise<void> {
  const fonts = (globalThis as { fonts?: FontFaceSet }).fonts;
  if (fonts === undefined) return;
  await fonts.load(font, sample).catch(() => undefined);
}

/** Until what was drawn so far has gone to the screen. */
const nextFrame = (): Promise<void> => new Promise((resolve) => webClock.nextFrame(() => resolve()));

/** Draws the newest drawing asked for, on and on; the option texts' layer is kept between drawings. */
function serveWheelPictures(): void {
  const labels = new LabelLayer();
  let canvas: OffscreenCanvas | undefined;
  let latest: { id: number; picture: WheelPicture } | undefined;
  let busy = false;

  const isLatest = (id: number): boolean => latest?.id === id;

  async function draw(target: OffscreenCanvas, id: number, picture: WheelPicture): Promise<void> {
    const { options, selectedIndex, look, colorScheme, raster } = picture;
    const painter = new WheelPainter(options, selectedIndex, look, colorScheme);
    await fontsReady(painter.font(raster.fontFamily), options.join(''));
    // A newer drawing asked for meanwhile makes this one pointless.
    if (!isLatest(id)) return;
    const ctx = prepareCanvas(target, raster);
    if (ctx === null) throw new Error('no 2d context on the offscreen canvas');
    const textsTakeLong =
      options.length >= SECTORS_FIRST_FROM &&
      labelsLegible(options.length, raster.size / 2) &&
      labels.stale(painter, raster);
    if (textsTakeLong) {
      painter.paint(ctx, raster.size, raster.unit, raster.fontFamily);
      await nextFrame();
      if (!isLatest(id)) return;
      prepareCanvas(target, raster);
    }
    paintWheel(ctx, painter, raster, labels);
    await nextFrame();
    post({ id, painted: true });
  }

  async function drawLatest(): Promise<void> {
    busy = true;
    try {
      while (latest !== undefined && canvas !== undefined) {
        const { id, picture } = latest;
        try {
          await draw(canvas, id, picture);
        } catch (error) {
          post({ id, failed: error instanceof Error ? error.message : String(error) });
        }
        if (isLatest(id)) latest = undefined;
      }
    } finally {
      busy = false;
    }
  }

  globalThis.addEventListener('message', (event: MessageEvent<ToWheelWorker>) => {
    const message = event.data;
    if (message.kind === 'canvas') canvas = message.canvas;
    else latest = { id: message.id, picture: message.picture };
    if (!busy) void drawLatest();
  });
}

serveWheelPictures();
