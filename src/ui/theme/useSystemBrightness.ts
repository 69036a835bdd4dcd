/*
 * Presents the dark-scheme media query as a brightness value that re-renders its users when the
 * query's result changes.
 */
import { useSyncExternalStore } from 'react';
import { matchesMedia, watchMedia } from '../../platform/media/mediaQuery';
import type { Brightness } from './Brightness';

const QUERY = '(prefers-color-scheme: dark)';

/**
 * Defined once outside the hook, because React subscribes again whenever it is handed a different
 * subscribe function.
 */
const subscribe = (onChange: () => void): (() => void) => watchMedia(QUERY, onChange);

const snapshot = (): Brightness => (matchesMedia(QUERY) ? 'dark' : 'light');

/** The device's colour scheme, updated when the device switches. */
export function useSystemBrightness(): Brightness {
  return useSyncExternalStore(subscribe, snapshot, () => 'light');
}
