import type { Context2D } from '../../ui/animation/CanvasBox';
import type { Raster } from './Raster';

/** A canvas a wheel layer is drawn in: on the page, or off it (in a worker or a spare bitmap). */
export type WheelCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Sizes (and so clears) `canvas` for `raster`; the context draws in CSS pixels from inside the halo margin. */
export function prepareCanvas(canvas: WheelCanvas, raster: Raster): Context2D | null {
  const side = Math.round((raster.size + 2 * raster.pad) * raster.dpr);
  canvas.width = side;
  canvas.height = side;
  const ctx = context2d(canvas);
  ctx?.setTransform(raster.dpr, 0, 0, raster.dpr, raster.pad * raster.dpr, raster.pad * raster.dpr);
  return ctx;
}

function context2d(canvas: WheelCanvas): Context2D | null {
  if (typeof OffscreenCanvas === 'function' && canvas instanceof OffscreenCanvas) return canvas.getContext('2d');
  return (canvas as HTMLCanvasElement).getContext('2d');
}
