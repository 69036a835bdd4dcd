import type { ColorScheme } from '../../ui/theme/ColorScheme';

/** The outer ring follows the theme, so a theme change restyles it at once. */
export function ringColor(colorScheme: ColorScheme): number {
  return colorScheme === 'dark' ? 0xff38383a : 0xffeaeaea;
}
