/** Where a wheel layer is drawn: the wheel's side in CSS pixels, the pixel ratio, the design unit, the halo margin. */
export interface Raster {
  size: number;
  dpr: number;
  unit: number;
  pad: number;
  fontFamily: string;
}
