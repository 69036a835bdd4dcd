/*
 * Draws the random-number screen and connects one generator to the clock, the random source, the
 * preferences, the history, the tap sound and the toasts. A field edit goes into the generator and
 * comes back through the page's subscription as the fields to show, from which the entries for the
 * sealed session are built. The result view and the run button subscribe to the same generator
 * themselves, so a roll's state is not passed down as props. The stored setup is loaded on mount,
 * and unmounting ends the roll.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import IconHistory from '~icons/ic/baseline-history';
import { SimpleBannerView } from '../../ads/SimpleBannerView';
import { useServices } from '../../storage/useServices';
import { useGlobal } from '../../state/useGlobal';
import { useAutoReview } from '../../state/useAutoReview';
import { useRandom } from '../../platform/random/useRandom';
import { useUiServices } from '../../ui/UiServices';
import type { MessageKey } from '../../i18n/MessageKey';
import { useS } from '../../i18n/useS';
import { useDevice } from '../../platform/useDevice';
import { useNavigator } from '../../navigation/useNavigator';
import type { ClipboardService } from '../../platform/clipboard/ClipboardService';
import { webClipboardService } from '../../platform/clipboard/webClipboardService';
import { log } from '../../platform/log/log';
import { useSealedSession } from '../../state/sealed/useSealedSession';
import { useProvider } from '../../state/useProvider';
import { NUMBER_FIELD_DIGITS } from '../../storage/prefs/numberFieldDigits';
import { keyNumberCount, keyNumberMax, keyNumberMin } from '../../storage/prefs/PrefKeys';
import { DesignSystem } from '../../ui/DesignSystem';
import { DigitField } from '../../ui/DigitField';
import { EmptyAppBar } from '../../ui/EmptyAppBar';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { SealedPanel } from '../../ui/sealed/SealedPanel';
import { useFittedText } from '../../ui/useFittedText';
import { useLatestCallback } from '../../ui/useLatestCallback';
import { NumberGenerator, numbersEntries } from './NumberGenerator';
import { NumberResultView } from './NumberResultView';
import { NumberSettingStore } from './NumberSettingStore';
import { RunButton } from './RunButton';
import './RandomNumberPage.css';

/** The title on one line: drawn smaller where a language's is long, down to this. */
const MIN_TITLE_PX = 12;

/**
 * The random-number generator, the second tab and the route "finder/random_number". The page renders when a
 * field changes; the rolling numbers and the run button are small views of their own.
 */
export function RandomNumberPage({ clipboard = webClipboardService }: { clipboard?: ClipboardService }): ReactNode {
  const s = useS();
  const { clock, toasts } = useUiServices();
  const services = useServices();
  const global = useGlobal();
  const autoReview = useAutoReview();
  const random = useRandom();
  const device = useDevice();
  const nav = useNavigator();
  // Ties the visible label to the count field. A generated id stays unique when the tab's copy and
  // the route's copy of the page are mounted together.
  const countId = useId();
  const titleRef = useRef<HTMLHeadingElement>(null);
  useFittedText(titleRef, MIN_TITLE_PX, s.random_number_title);
  // The generator lives as long as the page; its messages take the texts of the moment they show.
  const showRefused = useLatestCallback((message: MessageKey) => toasts.show(s[message]));
  // A failed history write gets no further than this toast; the numbers just drawn stay on the
  // screen and can still be copied.
  const showRecordFailed = useLatestCallback(() => toasts.show(s.error_add));
  const showSealedFailed = useLatestCallback(() => toasts.show(s.web_sealed_failed));
  // The function form builds the generator on the first render and keeps it. The clock, random
  // source and services it captures are those of that render, so a later change of them would not
  // reach it. The three show callbacks are the way to the current texts.
  const [generator] = useState(
    () =>
      new NumberGenerator({
        clock,
        random,
        settings: new NumberSettingStore(services.storeUtil),
        // Wrapped in an arrow function so that add is called on its server object; the bare method
        // would be called without it. The next two entries do the same.
        addRecord: (row) => services.numberRecordServer.add(row),
        checkAutoReview: () => autoReview.checkAutoReview(),
        playTap: () => global.playTap(),
        onRefused: showRefused,
        onRecordFailed: showRecordFailed,
        onSealedFailed: showSealedFailed,
      }),
  );
  const fields = useProvider(generator, (g) => g.fields);
  // Worked out from the fields at each render; the session and the panel below get this same
  // value, so both describe the setup on screen.
  const entries = numbersEntries(fields);
  // Null while there is no session: no panel is drawn then, and Run is not held back. Because a
  // hook cannot be skipped, the phase subscription further down falls back to the generator in
  // that case, and its selector gives false.
  const sealed = useSealedSession('numbers', 'numbers', entries, clock);
  // Turns null into undefined for followSeal and hands its return value to React, so a clean-up
  // function it returns runs before another session is followed and at unmount.
  useEffect(() => generator.followSeal(sealed ?? undefined), [generator, sealed]);
  // A seal waiting for its audience word takes no draw yet.
  const awaitingWord = useProvider(sealed ?? generator, () => sealed?.phase === 'word');

  // A failed load is only logged, which also keeps the rejection from going unhandled; the page
  // stays usable with the fields the generator already has. The generator never changes while the
  // page is mounted, so the clean-up runs when the page closes and not at a field edit.
  useEffect(() => {
    generator.loadNumberSetting().catch((error: unknown) => log(`loadNumberSetting error ${String(error)}`));
    // A copy opened by its route ends its roll when it closes; the tab's own copy lives with the app.
    return () => generator.end();
  }, [generator]);

  // Receives the text the generator held at the tap, so a roll going on meanwhile does not change
  // what is copied.
  const copy = async (text: string): Promise<void> => {
    // Before the first draw there is nothing to copy, and going on would replace the user's
    // clipboard with an empty string.
    if (text === '') return;
    // The toast waits for the answer, since the browser may refuse the write; success is told only
    // once it has happened.
    const copied = await clipboard.writeText(text);
    toasts.show(copied ? s.copied_clipboard : s.web_clipboard_write_denied);
  };

  const fieldClass = `${DesignSystem.inputStyle} ${DesignSystem.fieldSimpleBox} random-number__field`;
  // The digit limits of the three fields come from the same module as the check the setting store
  // makes on loading. Changing a limit thus concerns both what can be typed and which stored
  // numbers are taken back.
  return (
    <div className="random-number">
      <EmptyAppBar />
      <header className="random-number__header">
        <span className="random-number__balance" />
        <h1 ref={titleRef} className={`${DesignSystem.head4} random-number__title`}>
          {s.random_number_title}
        </h1>
        <LimitGestureDetector
          className="random-number__history"
          ariaLabel={s.history}
          onTap={() => nav.pushNamed('finder/random_number/history', undefined)}
        >
          <IconHistory width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
      </header>
      <div className="random-number__body">
        <div className="random-number__row">
          <DigitField
            className={fieldClass}
            value={fields.minText}
            onChange={(text) => generator.setField('minText', text)}
            maxLength={NUMBER_FIELD_DIGITS[keyNumberMin]}
            placeholder={s.random_number_min}
            ariaLabel={s.random_number_min}
          />
          <span className="random-number__dash" />
          <DigitField
            className={fieldClass}
            value={fields.maxText}
            onChange={(text) => generator.setField('maxText', text)}
            maxLength={NUMBER_FIELD_DIGITS[keyNumberMax]}
            placeholder={s.random_number_max}
            ariaLabel={s.random_number_max}
          />
        </div>
        <div className="random-number__row random-number__row--split">
          <label htmlFor={countId} className={DesignSystem.sub2}>
            {s.random_number_count}
          </label>
          <DigitField
            id={countId}
            className={fieldClass}
            value={fields.countText}
            onChange={(text) => generator.setField('countText', text)}
            maxLength={NUMBER_FIELD_DIGITS[keyNumberCount]}
            placeholder={s.random_number_count}
          />
        </div>
        {/* The whole row is the switch's label: a tap anywhere on it toggles it. */}
        <label className="random-number__row random-number__row--split random-number__repeatRow">
          <span className={DesignSystem.sub2}>{s.random_number_repeated}</span>
          <input
            type="checkbox"
            className="random-number__repeat"
            checked={fields.repeat}
            onChange={(event) => generator.setRepeat(event.target.checked)}
          />
        </label>
        <NumberResultView generator={generator} onCopy={copy} />
        <RunButton generator={generator} disabled={awaitingWord} />
        {sealed === null ? null : (
          <SealedPanel holder={sealed} title={s.random_number_title} entries={() => entries} device={device} />
        )}
      </div>
      <div className="random-number__banner">
        <SimpleBannerView type="other" />
      </div>
    </div>
  );
}
