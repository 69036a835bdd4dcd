/*
 * Puts the finger chooser on a page: it collects the clock, sound, randomness, vibration and
 * motion preference from hooks and hands them to MyFingerView, which tracks the fingers and runs
 * the choice. Results come back through callbacks, as a toast text or as the end of a choice,
 * which vibrates the device.
 */
import { useState } from 'react';
import IconBack from '~icons/ic/baseline-arrow-back';
import { useAudio } from '../../platform/audio/useAudio';
import { useRandom } from '../../platform/random/useRandom';
import { useDevice } from '../../platform/useDevice';
import { useUiServices } from '../../ui/UiServices';
import { useS } from '../../i18n/useS';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { usePrefersReducedMotion } from '../../ui/animation/usePrefersReducedMotion';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { MyFingerView } from './MyFingerView';
import './FingerPage.css';

/** The finger chooser: black from edge to edge, the finger area under a bar with the back arrow. */
export function FingerPage() {
  const s = useS();
  const { clock, toasts } = useUiServices();
  const audio = useAudio();
  const random = useRandom();
  const device = useDevice();
  const close = useCloseRoute();
  // Created once per mount: the view's choice keeps the first player it is given, and the view
  // stops its player on unmount, so both must hold the same one.
  const [tick] = useState(() => audio.create());
  const still = usePrefersReducedMotion();
  return (
    <main className="finger-page">
      <h1 className="ds-visually-hidden">{s.find_touch}</h1>
      <MyFingerView
        clock={clock}
        random={random}
        tick={tick}
        toast={(text) => toasts.show(text)}
        still={still}
        onChosen={() => device.vibrator.feel('fingerChosen')}
      />
      <div className="finger-page__bar">
        <LimitGestureDetector className="finger-page__back" ariaLabel={s.web_back} onTap={() => close()}>
          <IconBack width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
      </div>
    </main>
  );
}
