import type { Context2D } from '../../ui/animation/CanvasBox';
import type { Raster } from './Raster';

/**
 * A canvas a wheel layer is drawn in: on the page, or off it (in a worker or a spare bitmap). Written from
 * what both kinds share, so the worker's code compiles without the page's library.
 */
export interface WheelCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): Context2D | null;
}

/** Sizes (and so clears) `canvas` for `raster`; the context draws in CSS pixels from inside the halo margin. */
export function prepareCanvas(canvas: WheelCanvas, raster: Raster): Context2D | null {
  const side = Math.round((raster.size + 2 * raster.pad) * raster.dpr);
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(raster.dpr, 0, 0, raster.dpr, raster.pad * raster.dpr, raster.pad * raster.dpr);
  return ctx;
}
