import type { Brightness } from '../../ui/theme/Brightness';

/** The outer ring follows the theme, so a theme change restyles it at once. */
export function ringColor(brightness: Brightness): number {
  return brightness === 'dark' ? 0xff38383a : 0xffeaeaea;
}
