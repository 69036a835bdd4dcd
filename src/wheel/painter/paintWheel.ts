import type { Context2D } from '../../ui/animation/CanvasBox';
import type { LabelLayer } from './LabelLayer';
import type { Raster } from './Raster';
import type { WheelPainter } from './WheelPainter';

/**
 * The whole wheel on a context prepared for `raster`: the sectors with their highlight, then the option
 * texts from `labels` (kept across drawings of the same texts). The same on the page and in a worker, so
 * either draws the same picture.
 */
export function paintWheel(ctx: Context2D, painter: WheelPainter, raster: Raster, labels?: LabelLayer): void {
  painter.paint(ctx, raster.size, raster.unit, raster.fontFamily);
  if (labels === undefined) return;
  const texts = labels.bitmap(painter, raster);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(texts, 0, 0);
}
