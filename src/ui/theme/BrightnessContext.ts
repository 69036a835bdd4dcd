import { createContext } from 'react';
import type { Brightness } from './Brightness';

/** The effective brightness of the theme; the app root provides it. */
export const BrightnessContext = createContext<Brightness>('light');
