import type { Brightness } from './Brightness';

/** The brightness a theme choice gives; any choice but light and dark follows the device. */
export function effectiveBrightness(mode: string, system: Brightness): Brightness {
  if (mode === 'light' || mode === 'dark') return mode;
  return system;
}
