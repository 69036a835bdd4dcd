import { useContext } from 'react';
import type { ColorScheme } from './ColorScheme';
import { ColorSchemeContext } from './ColorSchemeContext';

/** The colour scheme the theme shows; with the system choice it follows the device live. */
export function useColorScheme(): ColorScheme {
  return useContext(ColorSchemeContext);
}
