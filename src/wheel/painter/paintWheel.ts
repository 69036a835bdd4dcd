import type { Brightness } from '../../ui/theme/Brightness';
import type { PanSetting } from '../PanSetting';
import { WheelPainter } from './WheelPainter';

/** Draws the wheel of `options` into a square of `size` CSS pixels at the context's origin. */
export function paintWheel(
  ctx: CanvasRenderingContext2D,
  size: number,
  options: readonly string[],
  selectedIndex: number,
  settings: PanSetting | undefined,
  brightness: Brightness,
  unit: number,
  fontFamily = 'sans-serif',
): void {
  new WheelPainter(options, selectedIndex, settings, brightness).paint(ctx, size, unit, fontFamily);
}
