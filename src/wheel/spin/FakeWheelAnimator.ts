import type { WheelAnimator } from './WheelAnimator';

export interface FakeSpin {
  element: HTMLElement;
  toRad: number;
  durationMs: number;
}

/** A test animator: records each spin and stops only when the test calls `finish()`. */
export class FakeWheelAnimator implements WheelAnimator {
  readonly spins: FakeSpin[] = [];
  private stop: (() => void) | undefined;

  spin(element: HTMLElement, _fromRad: 0, toRad: number, durationMs: number): Promise<void> {
    this.spins.push({ element, toRad, durationMs });
    return new Promise((resolve) => {
      this.stop = resolve;
    });
  }

  isRunning(): boolean {
    return this.stop !== undefined;
  }

  /** Ends the running spin; the promise of the controller's `startGo()` then settles. */
  finish(): void {
    const stop = this.stop;
    if (stop === undefined) throw new Error('no spin is running');
    this.stop = undefined;
    stop();
  }
}
