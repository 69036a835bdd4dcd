/** The moments a result can be felt; each has its own short pattern. */
export type FeelMoment = 'spinStop' | 'coinLand' | 'diceRest' | 'fingerChosen';

/**
 * The device's vibration motor. `feel` follows the app's sound switch: a user who silenced the app does
 * not want it buzzing either. Reduced motion does not turn it off: a vibration is not motion on screen.
 */
export interface Vibrator {
  /** False where the device cannot vibrate (most desktops, iOS Safari). */
  readonly supported: boolean;
  feel(moment: FeelMoment): void;
}

/** Milliseconds on, off, on: short enough to mark a moment, never long enough to be a ring. */
export const FEEL_PATTERNS: Readonly<Record<FeelMoment, readonly number[]>> = {
  spinStop: [40],
  coinLand: [25],
  diceRest: [20, 40, 20],
  fingerChosen: [30, 60, 30],
};
