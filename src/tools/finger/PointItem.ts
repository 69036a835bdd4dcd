/** One finger on the screen. */
export interface PointItem {
  /** The pointer id the browser's pointer events give this finger. */
  pointerId: number;
  /** Position in logical pixels within the finger area. */
  x: number;
  y: number;
  /** The finger's colour, 0xAARRGGBB. */
  color: number;
  /** Steady-clock time the finger landed, in ms: its ripple's clock starts then. */
  since: number;
}
