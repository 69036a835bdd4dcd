import { createWebStorePage } from '../platform/review/webStorePage';
import { config } from '../config/config';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { toLocal } from '../i18n/languageSettingUtil';
import { S } from '../i18n/S';
import { webHistoryPort } from '../navigation/HistoryPort';
import { createWebAudioPlayers } from '../platform/audio/AudioPlayers';
import { webClock } from '../platform/clock/Clock';
import { createWebDeviceServices } from '../platform/webDeviceServices';
import { webAppExit } from '../platform/exit/AppExit';
import { log } from '../platform/log/log';
import { lockPortrait } from '../platform/orientation/lockPortrait';
import { CryptoRandom } from '../platform/random/Random';
import { webReviewService } from '../platform/review/webReviewService';
import { createWebTabMessages } from '../platform/tabs/webTabMessages';
import type { AppUpdate } from '../platform/update/AppUpdate';
import { createAppServices } from '../storage/AppServices';
import { WaapiWheelAnimator } from '../wheel/spin/WaapiWheelAnimator';
import type { AppBuilders } from '../injected/AppBuilders';
import type { AppContextValue } from './AppContext';
import { createAppContext } from './createAppContext';
import { MyApp } from './MyApp';
import { splashRoute } from './splashRoute';
import { SplashStart } from './SplashStart';
import type { StartStorage } from './openStartStorage';
import { prefersReducedMotion } from '../platform/motion/prefersReducedMotion';

type InjectedBuilders = Omit<AppBuilders, 'language' | 'channel'>;

export interface StartOptions {
  /** The database and the preference store, opening since the entry point began them. */
  storage: StartStorage;
  /**
   * What the entry point injects: the ad slots, the account panel, `afterConsent`; none in the core build.
   * Still loading when given as a promise: the database and the preferences open meanwhile.
   */
  builders?: InjectedBuilders | Promise<InjectedBuilders>;
  /** The service worker's waiting new version (the installable app only). */
  update?: AppUpdate;
}

/**
 * After a refused consent: close the window where the browser allows it; otherwise end the database
 * worker (releasing the file) and leave an inert page that says the app has ended.
 */
async function endApp(root: Root, container: HTMLElement, app: AppContextValue): Promise<void> {
  webAppExit.close();
  app.navigator.stop();
  await app.services.dbManager.shutdown();
  root.unmount();
  const notice = document.createElement('p');
  notice.className = 'app-ended ds-sub1';
  notice.setAttribute('role', 'status');
  notice.textContent = S.current.web_app_ended;
  container.replaceChildren(notice);
  log('endApp done');
}

/**
 * Starts the app: portrait, the language (loaded before anything seeds a text into the database),
 * everything app-wide built once here (StrictMode and hot reload re-run effects, which must never seed
 * twice), the navigator, and the root.
 */
export async function startApp(options: StartOptions): Promise<void> {
  void lockPortrait();
  const { dbStatus, dbManager, store } = options.storage;
  const services = createAppServices(dbManager, store);
  const [language, injected] = await Promise.all([options.storage.language, options.builders]);
  await S.load(toLocal(language));

  const builders: AppBuilders = { ...injected, language, channel: 'huawei' };
  const app = createAppContext({
    language,
    services,
    dbStatus,
    builders,
    clock: webClock,
    random: new CryptoRandom(),
    audio: createWebAudioPlayers(),
    animator: new WaapiWheelAnimator(prefersReducedMotion),
    review: webReviewService,
    tabs: createWebTabMessages(),
    update: options.update,
    device: createWebDeviceServices(),
    storePage: createWebStorePage({ ids: { androidPackage: config.storePackage, iosAppId: config.storeAppId } }),
  });

  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  const root = createRoot(container);
  const splash = new SplashStart();
  await app.navigator.start(
    webHistoryPort,
    splashRoute(() => void endApp(root, container, app), splash),
  );
  await Promise.all([
    // The theme is a preference, not a database row: read it before the first render, so a dark theme
    // never starts light and also covers the notice shown while another tab holds the database.
    app.global.loadTheme(),
    // The consent dialog of a first start is drawn in the same frame as the splash under it, and the
    // wheel load starts before that frame is rendered.
    splash.begin(app),
  ]);
  // Rendered in this task: the first screen comes before whatever else the page has queued (on a restart,
  // the browser's code cache of the scripts just run).
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp context={app} />
      </StrictMode>,
    ),
  );
}
