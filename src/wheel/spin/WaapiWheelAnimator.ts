import { reducedTurn } from './reducedTurn';
import type { WheelAnimator } from './WheelAnimator';

/** The standard ease curve, spelled out so the keyframes do not depend on a browser's alias. */
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Turns the element with the Web Animations API: the compositor runs every frame, with no script and no
 * React render per frame. Both keyframes are numeric rotations, so 30 turns stay 30 turns.
 */
export class WaapiWheelAnimator implements WheelAnimator {
  private animation: Animation | undefined;

  /** `reducedMotion` says whether the user asked for less motion: the spin is then a short turn. */
  constructor(private readonly reducedMotion: () => boolean) {}

  async spin(element: HTMLElement, fromRad: 0, toRad: number, durationMs: number): Promise<void> {
    const previous = this.animation;
    const turn = this.reducedMotion() ? reducedTurn(fromRad, toRad, durationMs) : { fromRad, toRad, durationMs };
    const keyframes = [{ transform: `rotate(${turn.fromRad}rad)` }, { transform: `rotate(${turn.toRad}rad)` }];
    const animation = element.animate(keyframes, {
      duration: turn.durationMs,
      easing: EASE,
      fill: 'forwards',
    });
    this.animation = animation;
    previous?.cancel();
    try {
      await animation.finished;
    } catch {
      // Cancelled (the element left the page): the result is already decided, so the spin still ends.
    }
    // Hand the final angle to the element's own style, so no finished animation stays attached to it.
    element.style.transform = `rotate(${toRad}rad)`;
    animation.cancel();
  }

  isRunning(): boolean {
    return this.animation?.playState === 'running';
  }
}
