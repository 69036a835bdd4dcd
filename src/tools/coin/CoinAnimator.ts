import type { CoinThrowPlan } from './coinThrowPlan';

/** The parts of the coin view that a throw moves. */
export interface CoinElements {
  /** Carries the coin up and down. */
  flight: HTMLElement;
  /** The coin itself, turned about its top edge. */
  coin: HTMLElement;
  /** The back image, laid over the front and shown when the back is up. */
  back: HTMLElement;
}

export interface CoinThrowMotion {
  plan: CoinThrowPlan;
  /** How far up the coin flies at the top of the throw, in CSS pixels. */
  riseHeight: number;
  /** Reduced motion: the coin stays put and only changes face. */
  still: boolean;
}

/** Throws the coin. The app's one runs on the compositor; unit tests pass a fake. */
export interface CoinAnimator {
  /** Resolves true when the throw ran to its end, false when it was cancelled (the view went away). */
  throwCoin(elements: CoinElements, motion: CoinThrowMotion): Promise<boolean>;
  isRunning(): boolean;
  /** Stops a running throw where it is; its promise resolves false. */
  cancel(): void;
}
