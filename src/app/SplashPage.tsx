import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { SimpleSplashView } from '../ads/SimpleSplashView';
import { useS } from '../i18n/useS';
import { log } from '../platform/log/log';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import { DesignSystem } from '../ui/DesignSystem';
import { useAppContext } from './AppContext';
import { CONSENT_NOTE, type SplashStart } from './SplashStart';

const CLOSE_DELAY_MS = 300;

export interface SplashPageProps {
  /** Ends the app after a refused consent. */
  onExit: () => void;
  /** The first steps: the wheel load and the consent, begun by the start before the first render. */
  start: SplashStart;
}

/**
 * The first screen: starts the wheel load, asks for consent on the first start, runs the consent-bound
 * services, shows the splash slot and then gives way to the tab shell for good.
 */
export function SplashPage({ onExit, start }: SplashPageProps) {
  const app = useAppContext();
  const { services, navigator: nav, clock } = app;
  const s = useS();
  const [showSlot, setShowSlot] = useState(false);
  const started = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    // StrictMode runs effects twice; the start-up steps must run once.
    if (started.current) return;
    started.current = true;
    void (async () => {
      const consent = await start.begin(app);
      if (!consent.stored) {
        const answer = await consent.answer;
        if (answer !== true) {
          await clock.delay(CLOSE_DELAY_MS);
          onExit();
          return;
        }
        await services.storeUtil.putBool(keyPrivacyAgree, true);
        app.tabs.post(CONSENT_NOTE);
      }
      // At once rather than on React's next task: a slot with nothing to show ends the splash in the same
      // turn, with no frame of an empty slot before the shell.
      const rebuild = (): void => flushSync(() => setShowSlot(true));
      const afterConsent = app.builders.afterConsent;
      if (afterConsent === undefined) {
        rebuild();
        return;
      }
      try {
        await afterConsent(app, { rebuild });
      } catch (error: unknown) {
        // A consent-bound service that fails to start must not keep the user on the splash.
        log(`afterConsent failed: ${error instanceof Error ? error.message : String(error)}`);
        rebuild();
      }
    })();
  }, [app, services, clock, onExit, start]);

  const goMain = useCallback(() => {
    if (left.current) return;
    left.current = true;
    void nav.replaceNamed('main', undefined);
  }, [nav]);

  return (
    <main className="splash-page" data-testid="splash">
      <div className="splash-page__slot">{showSlot ? <SimpleSplashView onFinish={goMain} /> : null}</div>
      {/* index.html draws this band as it is until the app's code has loaded: keep the two the same. */}
      <div className="splash-page__band">
        <img className="splash-page__logo" src="assets/images/splash_logo.png" alt="" width={120} height={120} />
        <span className={`${DesignSystem.head4} splash-page__name`}>{s.appName}</span>
      </div>
    </main>
  );
}
