import { prepareCanvas, type WheelCanvas } from './prepareCanvas';
import type { Raster } from './Raster';
import type { WheelPainter } from './WheelPainter';

/** A bitmap that is never shown, which a wheel's canvas can draw from. */
export type SpareCanvas = WheelCanvas & CanvasImageSource;

/**
 * The option texts in a bitmap of their own, drawn again only when the texts, their size or the raster
 * change. A new highlight or theme then repaints just the sectors, which keeps the stop of a spin on a
 * wheel with hundreds of options from stalling on its texts.
 */
export class LabelLayer {
  private canvas: SpareCanvas | undefined;
  private key: string | undefined;

  /** `spareCanvas` makes the bitmap, once: the page and a worker make it in their own ways. */
  constructor(private readonly spareCanvas: () => SpareCanvas) {}

  /** Whether `bitmap` would draw the texts again rather than give the kept ones. */
  stale(painter: WheelPainter, raster: Raster): boolean {
    return this.key !== LabelLayer.keyOf(painter, raster);
  }

  bitmap(painter: WheelPainter, raster: Raster): SpareCanvas {
    const key = LabelLayer.keyOf(painter, raster);
    const canvas = (this.canvas ??= this.spareCanvas());
    if (key === this.key) return canvas;
    this.key = undefined;
    const ctx = prepareCanvas(canvas, raster);
    if (ctx !== null) {
      painter.paintLabels(ctx, raster.size, raster.unit, raster.fontFamily);
      this.key = key;
    }
    return canvas;
  }

  private static keyOf(painter: WheelPainter, raster: Raster): string {
    return JSON.stringify([painter.options, painter.mFontSize, raster]);
  }
}
