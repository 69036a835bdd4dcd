import type { CoinAnimator, CoinElements, CoinThrowMotion } from './CoinAnimator';
import { EASE_OUT_CUBIC, THROW_MS } from './coinThrowPlan';

/** The reduced-motion throw: a short fade through to the landing face, in place. */
export const STILL_THROW_MS = 600;

/**
 * The throw as three Web Animations on the compositor, with no script per frame: the rise and fall on the
 * flight element, the turn on the coin, and the back image switched on and off at the moments the face
 * changes (two keyframes at one offset make a jump). Both turn keyframes are numeric rotations, so 15
 * half-turns stay 15 half-turns.
 */
export class WaapiCoinAnimator implements CoinAnimator {
  private running: Animation[] = [];

  async throwCoin(elements: CoinElements, motion: CoinThrowMotion): Promise<boolean> {
    this.cancel();
    const { plan } = motion;
    const backShown = (face: string) => (face === 'back' ? 1 : 0);
    const end = plan.halfTurns * Math.PI;
    let animations: Animation[];
    if (motion.still) {
      const timing = { duration: STILL_THROW_MS, fill: 'forwards' } as const;
      elements.coin.style.transform = 'rotateX(0rad)';
      animations = [
        elements.coin.animate([{ opacity: 1 }, { opacity: 0.25 }, { opacity: 1 }], {
          ...timing,
          easing: 'ease-in-out',
        }),
        elements.back.animate(
          [
            { opacity: backShown('front') },
            { opacity: backShown('front'), offset: 0.5 },
            { opacity: backShown(plan.landing), offset: 0.5 },
            { opacity: backShown(plan.landing) },
          ],
          timing,
        ),
      ];
    } else {
      const timing = { duration: THROW_MS, fill: 'forwards' } as const;
      const faceFrames: Keyframe[] = [{ opacity: 0, offset: 0 }];
      let shown = 0;
      for (const change of plan.faceChanges) {
        faceFrames.push(
          { opacity: shown, offset: change.offset },
          { opacity: backShown(change.face), offset: change.offset },
        );
        shown = backShown(change.face);
      }
      faceFrames.push({ opacity: shown, offset: 1 });
      animations = [
        elements.flight.animate(
          [
            { transform: 'translateY(0px)', easing: EASE_OUT_CUBIC },
            { transform: `translateY(${-motion.riseHeight}px)`, offset: 0.5, easing: EASE_OUT_CUBIC },
            { transform: 'translateY(0px)' },
          ],
          timing,
        ),
        elements.coin.animate([{ transform: 'rotateX(0rad)' }, { transform: `rotateX(${end}rad)` }], {
          ...timing,
          easing: EASE_OUT_CUBIC,
        }),
        elements.back.animate(faceFrames, timing),
      ];
    }
    this.running = animations;
    const finished = await Promise.all(animations.map((a) => a.finished)).then(
      () => true,
      () => false,
    );
    if (this.running === animations) this.running = [];
    if (!finished) return false;
    // Hand the resting pose to the elements' own styles, so no finished animation stays attached.
    elements.flight.style.transform = 'translateY(0px)';
    elements.coin.style.transform = `rotateX(${motion.still ? 0 : end}rad)`;
    elements.back.style.opacity = String(backShown(plan.landing));
    for (const animation of animations) animation.cancel();
    return true;
  }

  isRunning(): boolean {
    return this.running.some((a) => a.playState === 'running');
  }

  cancel(): void {
    const animations = this.running;
    this.running = [];
    for (const animation of animations) animation.cancel();
  }
}
