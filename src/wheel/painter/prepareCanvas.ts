import type { Raster } from './Raster';

/** Sizes (and so clears) `canvas` for `raster`; the context draws in CSS pixels from inside the halo margin. */
export function prepareCanvas(canvas: HTMLCanvasElement, raster: Raster): CanvasRenderingContext2D | null {
  const side = Math.round((raster.size + 2 * raster.pad) * raster.dpr);
  canvas.width = side;
  canvas.height = side;
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(raster.dpr, 0, 0, raster.dpr, raster.pad * raster.dpr, raster.pad * raster.dpr);
  return ctx;
}
