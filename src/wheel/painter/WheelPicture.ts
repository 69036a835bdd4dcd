import type { ColorScheme } from '../../ui/theme/ColorScheme';
import type { Raster } from './Raster';
import type { WheelLook } from './WheelPainter';

/** Everything one drawing of the wheel depends on: plain data, so it can be posted to a worker. */
export interface WheelPicture {
  options: readonly string[];
  selectedIndex: number;
  look: WheelLook | undefined;
  colorScheme: ColorScheme;
  raster: Raster;
}

/** To the wheel's worker: the canvas it draws on (once), then drawings, of which only the newest is drawn. */
export type ToWheelWorker =
  { kind: 'canvas'; canvas: OffscreenCanvas } | { kind: 'draw'; id: number; picture: WheelPicture };

/** From the wheel's worker: drawing `id` is on screen, or nothing can be drawn there. */
export type FromWheelWorker = { id: number; painted: true } | { id: number; failed: string };
