import { useContext } from 'react';
import type { Brightness } from './Brightness';
import { BrightnessContext } from './BrightnessContext';

/** The theme's effective brightness; with the system choice it follows the device live. */
export function useBrightness(): Brightness {
  return useContext(BrightnessContext);
}
