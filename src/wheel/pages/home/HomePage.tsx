import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import IconHistory from '~icons/ic/baseline-history';
import IconLock from '~icons/ic/baseline-lock';
import IconTune from '~icons/ic/baseline-tune';
import { SimpleBannerView } from '../../../ads/SimpleBannerView';
import { useHome } from '../../useHome';
import { useSpin } from '../../spin/useSpin';
import { useNavigator } from '../../../navigation/useNavigator';
import { useS } from '../../../i18n/useS';
import { format } from '../../../i18n/format';
import { log } from '../../../platform/log/log';
import { useProvider } from '../../../state/useProvider';
import { CommonViews } from '../../../ui/CommonViews';
import { CommonDialogUtil } from '../../../ui/dialogs/CommonDialogUtil';
import { DesignSystem } from '../../../ui/DesignSystem';
import { EmptyAppBar } from '../../../ui/EmptyAppBar';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { UserText } from '../../../ui/UserText';
import { HomeProvider } from '../../HomeProvider';
import { followWheel, sealedSpin } from '../../seal/sealedSpin';
import { useWheelSeal } from '../../seal/useWheelSeal';
import { HomeWheel } from './HomeWheel';
import './HomePage.css';
import { WheelModeView } from './WheelModeView';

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

  const { holder: sealed, readBack } = useWheelSeal();
  const [sealPhase, sealDraws] = useProvider(
    sealed ?? home,
    () => [sealed?.phase ?? 'loading', sealed?.draws.length ?? 0] as const,
  );

  const openSeal = async (): Promise<void> => {
    await nav.pushNamed('home/pan/sealed', undefined);
    // The seal's page holds a copy of the session of its own: what it did is on disk.
    if (sealed === null) return;
    await sealed.load();
    await followWheel(sealed, home);
  };
  const showSeal = (): void => {
    openSeal().catch((error: unknown) => log(`sealed wheel error ${String(error)}`));
  };

  const go = (): void => {
    // A seal waiting for its audience word takes no spin: its page asks for the word.
    if (sealPhase === 'word') return showSeal();
    if (sealed === null || sealPhase !== 'open') return void spin.startGo();
    sealedSpin(sealed, home, spin).catch((error: unknown) => {
      log(`sealed wheel spin error ${String(error)}`);
      CommonDialogUtil.showTip(nav, s.web_sealed_failed);
    });
  };

  // Until the wheels are read, the wheel is drawn and its seal (if any) is read back, there is nothing to
  // spin. A tap in that moment (a later start shows the shell before the database has answered) is kept
  // and spins the wheel as soon as it is there, instead of being lost on a button that looks ready.
  const [painted, setPainted] = useState(false);
  const onPainted = useCallback(() => setPainted(true), []);
  const ready = painted && pan !== undefined && readBack;
  const tapWaiting = useRef(false);
  const latestGo = useRef(go);
  useEffect(() => {
    latestGo.current = go;
  });
  useEffect(() => {
    if (!ready || !tapWaiting.current) return;
    tapWaiting.current = false;
    latestGo.current();
  }, [ready]);
  const tapCentre = (): void => {
    if (ready) go();
    else tapWaiting.current = true;
  };

  // No fresh drawing when the list closes: choosing another wheel draws it (the spin controller follows the
  // current wheel) and an edit or a deletion draws when the wheels are read again, so the same wheel chosen
  // again keeps the drawing it has.
  const openWheelList = (): Promise<unknown> => nav.pushNamed('home/pan_index', undefined);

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
        {sealPhase === 'word' || sealPhase === 'open' ? (
          <LimitGestureDetector
            className={`${DesignSystem.sub2} home-page__sealed`}
            ariaLabel={`${s.web_sealed_name} · ${format(s.web_sealed_draw_count, sealDraws)}`}
            onTap={showSeal}
          >
            <IconLock width={16} height={16} aria-hidden="true" />
            {`${s.web_sealed_state} · ${sealDraws}`}
          </LimitGestureDetector>
        ) : sealPhase === 'ended' || sealPhase === 'unreadable' ? (
          <LimitGestureDetector
            className={`${DesignSystem.sub2} home-page__sealed home-page__sealed--ended`}
            ariaLabel={`${s.web_sealed_again}: ${sealPhase === 'ended' ? s.web_sealed_ended : s.web_sealed_unreadable}`}
            onTap={showSeal}
          >
            <IconLock width={16} height={16} aria-hidden="true" />
            {s.web_sealed_again}
          </LimitGestureDetector>
        ) : null}
        <div className="home-page__actions">
          {CommonViews.buildAppbarIconButton(<IconTune />, s.web_wheel_list, openWheelList)}
          {CommonViews.buildAppbarIconButton(<IconLock />, s.web_sealed_seal, showSeal)}
        </div>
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
          <HomeWheel
            pan={pan}
            setting={setting}
            version={version}
            selectedIndex={selectIndex}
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
