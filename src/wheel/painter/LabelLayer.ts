import { prepareCanvas } from './prepareCanvas';
import type { Raster } from './Raster';
import type { WheelPainter } from './WheelPainter';

/**
 * The option texts in a bitmap of their own, drawn again only when the texts, their size or the raster
 * change. A new highlight or theme then repaints just the sectors, which keeps the stop of a spin on a
 * wheel with hundreds of options from stalling on its texts.
 */
export class LabelLayer {
  private canvas: HTMLCanvasElement | undefined;
  private key: string | undefined;

  bitmap(painter: WheelPainter, raster: Raster): HTMLCanvasElement {
    const key = JSON.stringify([painter.options, painter.mFontSize, raster]);
    const canvas = (this.canvas ??= document.createElement('canvas'));
    if (key === this.key) return canvas;
    this.key = undefined;
    const ctx = prepareCanvas(canvas, raster);
    if (ctx !== null) {
      painter.paintLabels(ctx, raster.size, raster.unit, raster.fontFamily);
      this.key = key;
    }
    return canvas;
  }
}
