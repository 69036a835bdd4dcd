import { createContext } from 'react';
import type { ColorScheme } from './ColorScheme';

/** The colour scheme the theme shows; the app root provides it. */
export const ColorSchemeContext = createContext<ColorScheme>('light');
