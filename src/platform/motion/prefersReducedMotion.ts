import { matchesMedia, watchMedia } from '../media/mediaQuery';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the user asked the system for less motion; read at each call, so a change applies at once. */
export function prefersReducedMotion(): boolean {
  return matchesMedia(REDUCED_MOTION);
}

/** Calls `onChange` when the user turns the system's reduced motion on or off; the returned function stops it. */
export function watchReducedMotion(onChange: () => void): () => void {
  return watchMedia(REDUCED_MOTION, onChange);
}
