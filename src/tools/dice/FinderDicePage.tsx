/*
 * Places the dice view on its page and ties its events to the app's services: a tap runs the
 * review check, a starting roll plays the sound and a rest is felt as a vibration. The count is
 * held here and passed down to both the view and the settings page. A new count comes back as the
 * result of the settings route.
 */
import { useState } from 'react';
import IconTune from '~icons/ic/baseline-tune';
import { useAudio } from '../../platform/audio/useAudio';
import { useAutoReview } from '../../state/useAutoReview';
import { useRandom } from '../../platform/random/useRandom';
import { useDevice } from '../../platform/useDevice';
import { useUiServices } from '../../ui/UiServices';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import { log } from '../../platform/log/log';
import { usePageHolder } from '../../state/usePageHolder';
import { usePrefersReducedMotion } from '../../ui/animation/usePrefersReducedMotion';
import { CommonViews } from '../../ui/CommonViews';
import { SimplePage } from '../../ui/SimplePage';
import { DartProvider } from './DartProvider';
import { DicesView } from './DicesView';
import { DiceSettingPage } from './DiceSettingPage';
import './FinderDicePage.css';

/** The dice: one to three dice that a tap rolls. The count lives as long as the page; every opening shows one. */
export function FinderDicePage() {
  const s = useS();
  const { clock } = useUiServices();
  const audio = useAudio();
  const autoReview = useAutoReview();
  const random = useRandom();
  const device = useDevice();
  const nav = useNavigator();
  // May be absent, which is why the roll handler calls it optionally.
  const provider = usePageHolder(() => new DartProvider(audio.create()));
  const [diceCount, setDiceCount] = useState(1);
  const still = usePrefersReducedMotion();

  const openSetting = async (): Promise<void> => {
    // Resumes once the settings page has closed.
    const count = await nav.push<number>({
      kind: 'page',
      label: 'dice/setting',
      transition: 'horizontal',
      // The count at the time of opening becomes the field's first text.
      build: () => <DiceSettingPage diceCount={diceCount} />,
    });
    // Closing without saving gives undefined and keeps the current count.
    if (count !== undefined) setDiceCount(count);
  };

  return (
    <SimplePage
      title={s.h_022}
      actions={CommonViews.buildAppbarIconButton(<IconTune width={22} height={22} />, s.web_dice_setting, openSetting)}
    >
      <div className="finder-dice">
        <DicesView
          diceCount={diceCount}
          clock={clock}
          random={random}
          still={still}
          onTap={() => {
            // Runs for refused taps too. A failed check is only logged, so it neither stops the
            // roll nor surfaces as an unhandled rejection.
            autoReview.checkAutoReview().catch((error: unknown) => log(`checkAutoReview error ${String(error)}`));
          }}
          onRoll={() => void provider?.playMusicTap()}
          onRested={() => device.vibrator.feel('diceRest')}
        />
        <SimpleBannerView type="other" />
        <div className="finder-dice__gap" />
      </div>
    </SimplePage>
  );
}
