import type { ColorScheme } from './ColorScheme';

/** The colour scheme a theme choice gives; any choice but light and dark follows the device. */
export function effectiveColorScheme(mode: string, system: ColorScheme): ColorScheme {
  if (mode === 'light' || mode === 'dark') return mode;
  return system;
}
