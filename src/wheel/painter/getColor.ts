import { PanSetting } from '../model/PanSetting';
import { getCustomColor } from './getCustomColor';
import { getRGBFromAngle } from './getRGBFromAngle';

/** Colour (ARGB) of sector i of n in the given theme; anything but "ring" uses the palette. */
export function getColor(i: number, n: number, theme: string | undefined): number {
  return theme === PanSetting.THEME_RING ? getRGBFromAngle(i, n) : getCustomColor(i);
}
