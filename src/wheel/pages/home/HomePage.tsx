import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import IconHistory from '~icons/ic/baseline-history';
import IconTune from '~icons/ic/baseline-tune';
import { SimpleBannerView } from '../../../ads/SimpleBannerView';
import { useHome } from '../../useHome';
import { useSpin } from '../../spin/useSpin';
import { useNavigator } from '../../../navigation/useNavigator';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { HashList } from '../../../storage/rows/HashList';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { EmptyAppBar } from '../../../ui/EmptyAppBar';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { UserText } from '../../../ui/UserText';
import { HomeProvider } from '../../HomeProvider';
import { wheelDescription } from '../../odds/oddsTexts';
import { ruleEffect } from '../../odds/ruleEffect';
import { WheelView } from '../../WheelView';
import './HomePage.css';
import { WheelModeView } from './WheelModeView';

const NO_OPTIONS: readonly string[] = [];

/** The wheel tab: title, answer, the wheel with its spin button, the mode line and the hint. */
export function HomePage(): ReactNode {
  const s = useS();
  const home = useHome();
  const spin = useSpin();
  const nav = useNavigator();
  const [pan, answer, setting, version] = useProvider(
    home,
    (h) => [h.currentPan, h.answer, h.currentSetting, h.wheelVersion] as const,
  );
  const [selectIndex, spinning] = useProvider(spin, (c) => [c.selectIndex, c.spinning] as const);
  const content = pan?.content;
  const options = useMemo(() => (content === undefined ? NO_OPTIONS : HashList.split(content)), [content]);
  const description = useMemo(
    () => (pan === undefined ? '' : wheelDescription(options, pan.getWeights(), ruleEffect(setting, options), s)),
    [pan, options, setting, s],
  );

  // Until the wheels are read and the wheel is drawn there is nothing to spin. A tap in that moment (a
  // later start shows the shell before the database has answered) is kept and spins the wheel as soon as
  // it is there, instead of being lost on a button that looks ready.
  const [painted, setPainted] = useState(false);
  const onPainted = useCallback(() => setPainted(true), []);
  const ready = painted && pan !== undefined;
  const tapWaiting = useRef(false);
  useEffect(() => {
    if (!ready || !tapWaiting.current) return;
    tapWaiting.current = false;
    void spin.startGo();
  }, [ready, spin]);
  const tapCentre = (): void => {
    if (ready) void spin.startGo();
    else tapWaiting.current = true;
  };

  const openWheelList = async (): Promise<void> => {
    await nav.pushNamed('home/pan_index', undefined);
    // Whatever wheel is current now is drawn afresh.
    home.bumpWheelVersion();
  };

  return (
    <div className="home-page">
      <EmptyAppBar />
      <header className="home-page__header">
        <LimitGestureDetector
          className="home-page__history"
          ariaLabel={s.web_records}
          onTap={() => nav.pushNamed('home/pan_record', undefined)}
        >
          <IconHistory width={24} height={24} aria-hidden="true" />
        </LimitGestureDetector>
        {CommonViews.buildAppbarIconButton(<IconTune />, s.web_wheel_list, openWheelList)}
      </header>
      <div className="home-page__question">
        <h1 className={`${DesignSystem.sub1} home-page__title`}>
          <UserText>{pan?.name.trim() ?? ''}</UserText>
        </h1>
        <p className={`${DesignSystem.text2} home-page__answer`} data-testid="answer">
          <UserText>{answer}</UserText>
        </p>
        {/* Announces each result; the "???" placeholder of a running spin is not worth reading out. */}
        <p className="ds-visually-hidden" aria-live="polite">
          {answer === HomeProvider.NO_ANSWER ? '' : answer}
        </p>
      </div>
      <div className="home-page__wheel-area" data-spinning={spinning ? 'true' : 'false'}>
        <div className="home-page__square">
          <WheelView
            options={options}
            label={description}
            version={version}
            selectedIndex={selectIndex}
            setting={setting}
            rotateRef={spin.attach}
            onPainted={onPainted}
          />
          <button
            type="button"
            className="home-page__spin"
            aria-label={s.web_spin}
            aria-busy={!ready}
            onClick={tapCentre}
          >
            <img className="home-page__logo" src="assets/images/logo_new.png" alt="" />
          </button>
        </div>
      </div>
      <WheelModeView />
      <p className={`${DesignSystem.text3} home-page__hint`}>{s.f_009}</p>
      <div className="home-page__banner">
        <SimpleBannerView type="home" />
      </div>
    </div>
  );
}
