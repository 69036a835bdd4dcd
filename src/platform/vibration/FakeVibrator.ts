import type { FeelMoment, Vibrator } from './Vibrator';

/** A vibrator for tests: remembers every moment it was asked to mark while the switch was on. */
export class FakeVibrator implements Vibrator {
  readonly felt: FeelMoment[] = [];
  readonly supported = true;

  constructor(private readonly enabled: () => boolean = () => true) {}

  feel(moment: FeelMoment): void {
    if (this.enabled()) this.felt.push(moment);
  }
}
