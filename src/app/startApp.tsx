import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createWebAudioPlayer } from '../platform/audio/AudioPlayer';
import { webClock } from '../platform/clock/Clock';
import { webAppExit } from '../platform/exit/AppExit';
import { log } from '../platform/log/log';
import { lockPortrait } from '../platform/orientation/lockPortrait';
import { webReviewService } from '../platform/review/webReviewService';
import { createWebPreferenceStore } from '../platform/store/createWebPreferenceStore';
import { AutoReviewUtil } from '../settings/AutoReviewUtil';
import { GlobalProvider } from '../state/GlobalProvider';
import { createAppServices, type AppServices } from '../storage/AppServices';
import { DbManager } from '../storage/DbManager';
import * as PrefKeys from '../storage/PrefKeys';
import { openWorkerDatabase } from '../storage/worker/openWorkerDatabase';
import { LangUtil } from '../i18n/LangUtil';
import { toLocal } from '../i18n/languageSettingUtil';
import { S } from '../i18n/S';
import { LotteryProvider } from '../tools/lottery/LotteryProvider';
import { HomeProvider } from '../wheel/HomeProvider';
import type { AppBuilders } from './AppBuilders';
import { appRootRef } from './appRootRef';
import { DbStatusStore } from './DbStatusStore';
import { DGRouteObserver } from './DGRouteObserver';
import { MyApp } from './MyApp';
import { appNavigator } from './navigator/AppNavigator';
import { webHistoryPort } from './navigator/HistoryPort';
import { onGenerateRoute } from './onGenerateRoute';
import { splashRoute } from './splashRoute';

export interface StartOptions {
  /** A database file to put in place before the first open (test builds only). */
  dbImport?: Uint8Array;
}

/**
 * After a refused consent: close the window where the browser allows it; otherwise end the database
 * worker (releasing the file) and leave an inert page that says the app has ended.
 */
async function endApp(root: Root, container: HTMLElement, services: AppServices): Promise<void> {
  webAppExit.close();
  appNavigator.stop();
  await services.dbManager.shutdown();
  root.unmount();
  const notice = document.createElement('p');
  notice.className = 'app-ended ds-sub1';
  notice.setAttribute('role', 'status');
  notice.textContent = S.current.web_app_ended;
  container.replaceChildren(notice);
  log('endApp done');
}

/**
 * Starts the app: portrait, storage, the language (loaded before anything seeds a text into the
 * database), the three app-wide holders created once here (StrictMode and hot reload re-run effects,
 * which must never seed twice), the navigator, and the root.
 */
export async function startApp(options: StartOptions = {}): Promise<void> {
  void lockPortrait();
  const dbStatus = new DbStatusStore();
  const dbManager = new DbManager((signal) =>
    openWorkerDatabase({ onStatus: dbStatus.set, importFile: options.dbImport, signal }),
  );
  const services = createAppServices(dbManager, createWebPreferenceStore(Object.values(PrefKeys)));
  const language = await LangUtil.getLang(services.storeUtil);
  S.loadSync(toLocal(language));

  const global = new GlobalProvider(language, { services, audio: createWebAudioPlayer() });
  // The theme is a preference, not a database row: read it before the first render, so a dark theme
  // never starts light and also covers the notice shown while another tab holds the database.
  await global.loadTheme();
  const home = new HomeProvider({ services });
  const lottery = new LotteryProvider({ services });
  const autoReview = new AutoReviewUtil({ storeUtil: services.storeUtil, review: webReviewService, clock: webClock });
  const context = { global, home, lottery, services, autoReview };

  const builders: AppBuilders = { language, channel: 'huawei' };
  appRootRef.set(builders);
  DGRouteObserver.instance.attach(context);
  appNavigator.setRouteFactory(onGenerateRoute);

  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  const root = createRoot(container);
  await appNavigator.start(
    webHistoryPort,
    splashRoute(() => void endApp(root, container, services)),
  );
  root.render(
    <StrictMode>
      <MyApp context={context} navigator={appNavigator} dbStatus={dbStatus} />
    </StrictMode>,
  );
}
