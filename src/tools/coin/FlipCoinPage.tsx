/*
 * Shows the coin with its score and joins the parts that make a throw work. The coin view gets the
 * provider, the animator, the random source and the reduced-motion setting, and runs each throw by
 * itself. When a throw ends uncut, the view adds the landing to the provider and then calls back
 * here for the vibration. The score row and the hidden score sentence both read the provider, so
 * the two stay in step.
 */
import { useState } from 'react';
import { useAudio } from '../../platform/audio/useAudio';
import { useRandom } from '../../platform/random/useRandom';
import { useDevice } from '../../platform/useDevice';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { format } from '../../i18n/format';
import { useS } from '../../i18n/useS';
import { usePageHolder } from '../../state/usePageHolder';
import { useProvider } from '../../state/useProvider';
import { usePrefersReducedMotion } from '../../ui/animation/usePrefersReducedMotion';
import { DesignSystem } from '../../ui/DesignSystem';
import { SimplePage } from '../../ui/SimplePage';
import { AnimationCoinView } from './AnimationCoinView';
import { coinImages } from './calIconPath';
import type { CoinAnimator } from './CoinAnimator';
import { FlipCoinProvider } from './FlipCoinProvider';
import { WaapiCoinAnimator } from './WaapiCoinAnimator';
import './FlipCoinPage.css';

export interface FlipCoinPageProps {
  /**
   * Matches the undefined argument type of the page's route; the page does not read it.
   */
  args?: undefined;
  /** What throws the coin; the Web Animations one unless a test hands in its own. */
  animator?: CoinAnimator;
}

/** One count of the score row; it re-renders only when its own count changes. */
function CoinCount({ provider, side }: { provider: FlipCoinProvider; side: 'front' | 'back' }) {
  const count = useProvider(provider, (p) => (side === 'front' ? p.frontCount : p.backCount));
  return (
    <span className={`${DesignSystem.sub1} flip-coin__count`} data-testid={`coin-${side}-count`}>
      {count}
    </span>
  );
}

/** Announces the score after each throw, for people who cannot see the row. */
function CoinScoreText({ provider }: { provider: FlipCoinProvider }) {
  const s = useS();
  // Both counts are read together, so one landing changes the sentence once. At 0 + 0 the
  // paragraph stays in place but empty: nothing is announced on opening, and the status region
  // already exists when its text first changes.
  const [front, back] = useProvider(provider, (p) => [p.frontCount, p.backCount]);
  return (
    <p className="ds-visually-hidden" role="status">
      {front + back === 0 ? '' : format(s.web_coin_counts, front, back)}
    </p>
  );
}

/** The coin flip: the fronts and backs thrown since the page opened, and the coin. Nothing is stored. */
export function FlipCoinPage({ animator: given }: FlipCoinPageProps) {
  const s = useS();
  const audio = useAudio();
  const random = useRandom();
  const device = useDevice();
  // The player is created along with the provider that owns it and stops it on dispose. The holder
  // can be null, and until it is filled only the page frame is rendered.
  const provider = usePageHolder(() => new FlipCoinProvider(audio.create()));
  // The state initializer keeps one animator for the page's whole life. A new one on each render
  // would change the dependency of the coin view's effect, whose cleanup would cancel a throw in
  // flight. An animator prop that changes later has no effect.
  const [animator] = useState<CoinAnimator>(() => given ?? new WaapiCoinAnimator());
  // The view hands this to the animator when a throw starts, so a change during a flight applies
  // from the next throw.
  const still = usePrefersReducedMotion();
  // The pictured score is hidden from screen readers because its images have no text and its
  // numbers would be read without their sides; CoinScoreText gives them the same counts as a
  // sentence.
  return (
    <SimplePage title="" hiddenTitle={s.find_flip_title}>
      {provider !== null && (
        <div className="flip-coin">
          <div className="flip-coin__score" aria-hidden="true">
            <img src={coinImages.front} alt="" />
            <CoinCount provider={provider} side="front" />
            <CoinCount provider={provider} side="back" />
            <img src={coinImages.back} alt="" />
          </div>
          <CoinScoreText provider={provider} />
          <div className="flip-coin__gap-top" />
          <AnimationCoinView
            provider={provider}
            animator={animator}
            random={random}
            still={still}
            onLanded={() => device.vibrator.feel('coinLand')}
          />
          <p className={`${DesignSystem.text3} flip-coin__hint`}>{s.find_flip_hint_tap}</p>
          <div className="flip-coin__banner">
            <SimpleBannerView type="other" />
          </div>
        </div>
      )}
    </SimplePage>
  );
}
