import { FEEL_PATTERNS, type FeelMoment, type Vibrator } from './Vibrator';

interface VibrationApi {
  vibrate?: (pattern: number[]) => boolean;
}

/**
 * The Vibration API. `motor` is the browser's navigator (or undefined outside a browser); `enabled` reads
 * the sound switch at the moment of each result.
 */
export function createWebVibrator(motor: VibrationApi | undefined, enabled: () => boolean): Vibrator {
  const vibrate = motor?.vibrate?.bind(motor);
  return {
    supported: vibrate !== undefined,
    feel(moment: FeelMoment): void {
      if (vibrate === undefined || !enabled()) return;
      try {
        // A browser refuses before the first user gesture, or inside a cross-origin frame; that is no error.
        vibrate([...FEEL_PATTERNS[moment]]);
      } catch {
        // Nothing to tell the user: a result that cannot be felt is still shown and heard.
      }
    },
  };
}
