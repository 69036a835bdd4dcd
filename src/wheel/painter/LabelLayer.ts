import { prepareCanvas, type WheelCanvas } from './prepareCanvas';
import type { Raster } from './Raster';
import type { WheelPainter } from './WheelPainter';

/** A bitmap that is never shown: off the document where the browser allows it (a worker has no document). */
function spareCanvas(): WheelCanvas {
  return typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
}

/**
 * The option texts in a bitmap of their own, drawn again only when the texts, their size or the raster
 * change. A new highlight or theme then repaints just the sectors, which keeps the stop of a spin on a
 * wheel with hundreds of options from stalling on its texts.
 */
export class LabelLayer {
  private canvas: WheelCanvas | undefined;
  private key: string | undefined;

  /** Whether `bitmap` would draw the texts again rather than give the kept ones. */
  stale(painter: WheelPainter, raster: Raster): boolean {
    return this.key !== LabelLayer.keyOf(painter, raster);
  }

  bitmap(painter: WheelPainter, raster: Raster): WheelCanvas {
    const key = LabelLayer.keyOf(painter, raster);
    const canvas = (this.canvas ??= spareCanvas());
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
