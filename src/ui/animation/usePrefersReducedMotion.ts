import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, watchReducedMotion } from '../../platform/motion/prefersReducedMotion';

/** Whether the user asked the system for less motion; follows the setting while the page is open. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(watchReducedMotion, prefersReducedMotion, () => false);
}
