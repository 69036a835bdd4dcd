/*
 * Runs the draw of one activity: a tap starts the names rolling, the next one picks a winner, and
 * the winners are listed below. A single `LotteryDrawProvider` holds the state; the page renders
 * from its counts, winners and rolling flag, while the rolling name bypasses the page and is
 * written to the DOM by `ShownNameText`. When there is a sealed holder, its phase decides whether
 * a tap goes through the seal, whether the button is disabled and whether the reset is offered.
 * The provider answers each tap with a result, which is turned into a dialog, a sound or nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import IconRefresh from '~icons/ic/baseline-refresh';
import { useGlobal } from '../../../state/useGlobal';
import { useRandom } from '../../../platform/random/useRandom';
import { useUiServices } from '../../../ui/UiServices';
import { useS } from '../../../i18n/useS';
import { useDevice } from '../../../platform/useDevice';
import { useNavigator } from '../../../navigation/useNavigator';
import { log } from '../../../platform/log/log';
import { useProvider } from '../../../state/useProvider';
import { CommonViews } from '../../../ui/CommonViews';
import { CommonDialogUtil } from '../../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { SealedPanel } from '../../../ui/sealed/SealedPanel';
import { UserText } from '../../../ui/UserText';
import { LotteryDrawProvider } from '../LotteryDrawProvider';
import { lotteryEntries } from '../lotteryEntries';
import type { ShownName } from '../ShownName';
import type { LotteryDrawArguments } from './LotteryDrawArguments';
import './LotteryDrawPage.css';
import { useSealedLottery } from './useSealedLottery';
import { WinnersActions } from './WinnersActions';

/** Draws the winners of one activity: two taps per winner, the results listed and never stored. */
export function LotteryDrawPage({ args }: { args: LotteryDrawArguments }): ReactNode {
  const s = useS();
  const { clock } = useUiServices();
  const global = useGlobal();
  const random = useRandom();
  const device = useDevice();
  const nav = useNavigator();
  // The initializer runs once per mount, so the winners and the remaining people survive each
  // render. It also means that a later change of `args.lottery` doesn't reach a provider already
  // made.
  const [draw] = useState(() => new LotteryDrawProvider(args.lottery, { clock, random }));
  // Leaving the screen stops the names rolling.
  useEffect(() => () => draw.end(), [draw]);
  // `unitsLeft.size` counts single units, not kinds of prize: a prize of count 2 beside one of
  // count 0 gives 2. The rolling name isn't selected here, so that a tick needn't render the whole
  // page.
  const [unitsLeft, peopleLeft, winners, rolling] = useProvider(
    draw,
    (d) => [d.unitsLeft.size, d.peopleLeft.length, d.winners, d.rolling] as const,
  );

  // May be null; the page then shows no panel and draws plainly.
  const sealed = useSealedLottery(args.lottery, draw);
  // A hook has to be called at every render, so without a seal `draw` stands in as the thing
  // subscribed to. The phase is then undefined, which matches none of the phases tested below.
  const sealedPhase = useProvider(sealed ?? draw, () => sealed?.phase);
  // Under an open seal the draws must follow the seal alone: no starting over, none before the word.
  const underSeal = sealedPhase === 'open' || sealedPhase === 'word';

  // Undefined until the first winner and again after a reset, when the live region is emptied. New
  // winners stand at the end of the list.
  const latest = winners.at(-1);

  // Handles both taps of a round; the provider tells from its own state which one it is. In the
  // "word" phase the button is disabled, so this handler sees either an open seal or a plain draw.
  const startDraw = async (): Promise<void> => {
    let result;
    try {
      // The `await` has to stay inside the `try`: without it a rejected sealed start would get
      // past the `catch` and no dialog would appear. A holder in a phase other than "open" doesn't
      // take part, and the plain draw is used.
      result = sealed !== null && sealedPhase === 'open' ? await draw.startSealedDraw(sealed) : draw.startDraw();
    } catch (error) {
      // After a failure there is no result to act on, so the tap ends with the dialog and the
      // button can be tapped again.
      log(`sealed draw error ${String(error)}`);
      CommonDialogUtil.showTip(nav, s.web_sealed_failed);
      return;
    }
    // The tap that starts the rolling gives none of these results and passes silently. A sound
    // that fails to play is only logged, since the winner is already drawn by then.
    if (result === 'prizeEmpty') CommonDialogUtil.showTip(nav, s.find_lottery_prize_empty_error);
    else if (result === 'peopleEmpty') CommonDialogUtil.showTip(nav, s.find_lottery_people_empty_error);
    else if (result === 'drawn') global.playTap().catch((error: unknown) => log(`playTap error ${String(error)}`));
  };

  // Sealing resets the draw, so that winners drawn before the seal don't stay in the list beside
  // those drawn under it. The index serves as a row's key because winners are added at the end and
  // cleared together, never reordered. The first 19 characters of `create` keep the time to the
  // second: "2024-01-01 12:00:02.000" becomes "2024-01-01 12:00:02".
  return (
    <SimplePage
      title={s.find_lottery_title}
      actions={
        underSeal ? null : CommonViews.buildAppbarIconButton(<IconRefresh />, s.web_reset_draw, () => draw.reset())
      }
    >
      <div className="lottery-draw__body">
        <section className="lottery-draw__card" data-rolling={rolling ? 'true' : 'false'}>
          <h2 className={`${DesignSystem.head4} lottery-draw__name`}>
            <UserText>{args.lottery.name}</UserText>
          </h2>
          <p className={`${DesignSystem.sub2} lottery-draw__counters`}>
            {`${s.find_lottery_prize_left}: ${unitsLeft}  ${s.find_lottery_people_left}：${peopleLeft}`}
          </p>
          <ShownNameText shown={draw.shown} ready={s.ready} />
          {/* The rolling names are not read out; each winner is. */}
          <p className="ds-visually-hidden" aria-live="polite">
            {latest === undefined ? '' : `${latest.people}, ${latest.prize}`}
          </p>
          <LimitGestureDetector
            className={`${DesignSystem.solidBtn} lottery-draw__button`}
            disabled={sealedPhase === 'word'}
            onTap={startDraw}
          >
            {s.fint_lottery_start_draw}
          </LimitGestureDetector>
        </section>
        {sealed === null ? null : (
          <SealedPanel
            holder={sealed}
            title={args.lottery.name}
            entries={() => lotteryEntries(args.lottery)}
            asksOnLeave
            onSealed={() => draw.reset()}
            device={device}
          />
        )}
        <div className="lottery-draw__winnersHead">
          <h2 className={`${DesignSystem.text2} lottery-draw__winnersTitle`}>{s.find_lottery_winners}</h2>
          <WinnersActions activity={args.lottery.name} winners={winners} />
        </div>
        <ul className="lottery-draw__winners" aria-label={s.find_lottery_winners}>
          {winners.map((winner, i) => (
            <li key={i} className="lottery-draw__winner">
              <span className="lottery-draw__winnerHead">
                <span className={`${DesignSystem.sub2} lottery-draw__people`}>
                  <UserText>{winner.people}</UserText>
                </span>
                <span className={DesignSystem.text3}>{winner.create.substring(0, 19)}</span>
              </span>
              <span className={`${DesignSystem.text2} lottery-draw__prize`}>
                <UserText>{winner.prize}</UserText>
              </span>
            </li>
          ))}
        </ul>
      </div>
    </SimplePage>
  );
}

/**
 * The only part of the screen that follows the rolling name. Ten names a second are written straight into
 * the text node: no React render per tick.
 */
function ShownNameText({ shown, ready }: { shown: ShownName; ready: string }): ReactNode {
  // Points at a `<bdi>` that is given no children in JSX, so a later render of this component
  // doesn't overwrite the text written into it.
  const view = useRef<HTMLElement>(null);
  // A layout effect runs before the browser paints, so the element is never seen empty. It runs
  // again when `ready` changes, for instance with another language.
  useLayoutEffect(() => {
    // Only a null or undefined text falls back to `ready`, as before the first tap and after a
    // draw or a reset. An empty string would be shown as it is.
    const show = (): void => {
      if (view.current !== null) view.current.textContent = shown.text ?? ready;
    };
    // The element is rendered empty, so the current text has to be written once here and not only
    // at the next tick.
    show();
    // What `subscribe` returns becomes the effect's cleanup, which ends the writing when the
    // component unmounts or gets another `shown`.
    return shown.subscribe(show);
  }, [shown, ready]);
  // The names are written into an isolate of their own, as `UserText` would show them.
  return (
    <p className={`${DesignSystem.head2} lottery-draw__shown`}>
      <bdi ref={view} data-testid="shown-name" />
    </p>
  );
}
