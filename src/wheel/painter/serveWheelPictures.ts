import type { Clock } from '../../platform/clock/Clock';
import { LabelLayer, type SpareCanvas } from './LabelLayer';
import { labelsLegible } from './labelsLegible';
import { paintWheel } from './paintWheel';
import { prepareCanvas, type WheelCanvas } from './prepareCanvas';
import { WheelPainter } from './WheelPainter';
import type { FromWheelWorker, ToWheelWorker, WheelPicture } from './WheelPicture';

/** From this many options on, the sectors are shown before their texts are ready. */
const SECTORS_FIRST_FROM = 100;

/** The worker's global scope as the wheel's drawing needs it. */
export interface WheelWorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<ToWheelWorker>) => void): void;
  postMessage(message: FromWheelWorker): void;
  /** The worker's fonts, where the browser gives a worker any. */
  readonly fonts?: FontFaceSet;
}

/**
 * Draws the newest drawing the page asks for, on and on, on the canvas the page handed over; the option
 * texts' layer is kept between drawings. `clock` says when a drawing has gone to the screen; `spareCanvas`
 * makes the texts' bitmap.
 */
export function serveWheelPictures(
  clock: Pick<Clock, 'nextFrame'>,
  scope: WheelWorkerScope,
  spareCanvas: () => SpareCanvas,
): void {
  const labels = new LabelLayer(spareCanvas);
  let canvas: WheelCanvas | undefined;
  let latest: { id: number; picture: WheelPicture } | undefined;
  let busy = false;

  const isLatest = (id: number): boolean => latest?.id === id;
  const nextFrame = (): Promise<void> => new Promise((resolve) => clock.nextFrame(() => resolve()));

  /** Resolves once the text font can be drawn here; a font that cannot load leaves the fallback font. */
  async function fontsReady(font: string, sample: string): Promise<void> {
    await scope.fonts?.load(font, sample).catch(() => undefined);
  }

  async function draw(target: WheelCanvas, id: number, picture: WheelPicture): Promise<void> {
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
    scope.postMessage({ id, painted: true });
  }

  async function drawLatest(): Promise<void> {
    busy = true;
    try {
      while (latest !== undefined && canvas !== undefined) {
        const { id, picture } = latest;
        try {
          await draw(canvas, id, picture);
        } catch (error) {
          scope.postMessage({ id, failed: error instanceof Error ? error.message : String(error) });
        }
        if (isLatest(id)) latest = undefined;
      }
    } finally {
      busy = false;
    }
  }

  scope.addEventListener('message', (event) => {
    const message = event.data;
    if (message.kind === 'canvas') canvas = message.canvas;
    else latest = { id: message.id, picture: message.picture };
    if (!busy) void drawLatest();
  });
}
