import type { CoinAnimator, CoinElements, CoinThrowMotion } from './CoinAnimator';

/** A test animator: records each throw and ends it only when the test calls `finish()`. */
export class FakeCoinAnimator implements CoinAnimator {
  readonly throws: CoinThrowMotion[] = [];
  /** Throws stopped before their end. */
  cancelled = 0;
  private end: ((finished: boolean) => void) | undefined;

  throwCoin(_elements: CoinElements, motion: CoinThrowMotion): Promise<boolean> {
    this.throws.push(motion);
    return new Promise((resolve) => {
      this.end = resolve;
    });
  }

  isRunning(): boolean {
    return this.end !== undefined;
  }

  cancel(): void {
    if (this.end !== undefined) this.cancelled += 1;
    this.settle(false);
  }

  /** Lands the running throw. */
  finish(): void {
    if (this.end === undefined) throw new Error('no throw is running');
    this.settle(true);
  }

  private settle(finished: boolean): void {
    const end = this.end;
    this.end = undefined;
    end?.(finished);
  }
}
