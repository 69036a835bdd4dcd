import { PanSetting } from '../../model/PanSetting';
import { parseFontSize } from '../../painter/parseFontSize';

/** The preview wheel's width and the home wheel's, in design units. */
export const PREVIEW_WHEEL_DU = 200;
const HOME_WHEEL_DU = 335;

/**
 * The settings a wheel's preview is drawn with: its own, with the option texts scaled down by the
 * preview's size against the home wheel's, so the small wheel is a true miniature of what adding it gives
 * (at full size the texts would run into the hub and past the rim).
 */
export function previewSetting(setting: PanSetting | undefined): PanSetting {
  const scaled = Math.max(1, Math.round((parseFontSize(setting?.fontSize) * PREVIEW_WHEEL_DU) / HOME_WHEEL_DU));
  return PanSetting.fromJson({ ...(setting ?? new PanSetting()).toJson(), fontSize: String(scaled) });
}
