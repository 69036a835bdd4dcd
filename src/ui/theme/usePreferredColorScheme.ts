/*
 * Presents the dark-scheme media query as a React value: one function reads it, the other reports
 * its changes.
 */
import { useSyncExternalStore } from 'react';
import { matchesMedia, watchMedia } from '../../platform/media/mediaQuery';
import type { ColorScheme } from './ColorScheme';

const QUERY = '(prefers-color-scheme: dark)';

/**
 * Kept at module level so its identity is stable; a new function per render would make React
 * resubscribe each time.
 */
const subscribe = (onChange: () => void): (() => void) => watchMedia(QUERY, onChange);

const snapshot = (): ColorScheme => (matchesMedia(QUERY) ? 'dark' : 'light');

/** The device's colour scheme, updated when the device switches. */
export function usePreferredColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}
