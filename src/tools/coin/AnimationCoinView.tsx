import { useEffect, useRef } from 'react';
import { useS } from '../../i18n/useS';
import type { Random } from '../../platform/random/Random';
import { coinImages } from './calIconPath';
import type { CoinAnimator } from './CoinAnimator';
import { coinThrowPlan } from './coinThrowPlan';
import type { FlipCoinProvider } from './FlipCoinProvider';

/** The coin's side in CSS pixels. */
export const COIN_SIZE = 90;

export interface AnimationCoinViewProps {
  provider: FlipCoinProvider;
  animator: CoinAnimator;
  random: Random;
  /** Reduced motion: the coin changes face in place. */
  still: boolean;
  /** The coin has landed (a throw that ended, not one cut short). */
  onLanded?: () => void;
}

/**
 * The coin, resting at the bottom of all the space it is given. A tap throws it up to the top and back
 * while it turns 14 or 15 half-turns about its top edge; the face it lands on is counted once the throw has
 * ended, and not at all when the view goes away during the flight. Taps during a flight do nothing.
 */
export function AnimationCoinView({ provider, animator, random, still, onLanded }: AnimationCoinViewProps) {
  const s = useS();
  const areaRef = useRef<HTMLDivElement>(null);
  const flightRef = useRef<HTMLDivElement>(null);
  const coinRef = useRef<HTMLButtonElement>(null);
  const backRef = useRef<HTMLImageElement>(null);

  useEffect(() => () => animator.cancel(), [animator]);

  const start = (): void => {
    const area = areaRef.current;
    const flight = flightRef.current;
    const coin = coinRef.current;
    const back = backRef.current;
    if (animator.isRunning() || area === null || flight === null || coin === null || back === null) return;
    const plan = coinThrowPlan(14 + random.nextInt(2));
    const riseHeight = Math.max(0, area.clientHeight - COIN_SIZE);
    const landed = animator.throwCoin({ flight, coin, back }, { plan, riseHeight, still });
    void provider.playMusic();
    void landed.then((finished) => {
      // A throw cut short by leaving the page counts nothing.
      if (finished) {
        provider.count(plan.landing);
        onLanded?.();
      }
    });
  };

  return (
    <div ref={areaRef} className="coin-view">
      <div ref={flightRef} className="coin-view__flight">
        <button
          ref={coinRef}
          type="button"
          className="coin-view__coin"
          aria-label={s.web_coin_throw}
          data-testid="coin"
          onClick={start}
        >
          <img className="coin-view__face" src={coinImages.front} alt="" width={COIN_SIZE} height={COIN_SIZE} />
          <img
            ref={backRef}
            className="coin-view__face coin-view__face--back"
            src={coinImages.back}
            alt=""
            width={COIN_SIZE}
            height={COIN_SIZE}
          />
        </button>
      </div>
    </div>
  );
}
