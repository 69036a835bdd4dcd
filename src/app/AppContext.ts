import type { AdUtil } from '../injected/AdUtil';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { AudioPlayers } from '../platform/audio/AudioPlayers';
import type { Clock } from '../platform/clock/Clock';
import { serviceContext } from '../platform/serviceContext';
import type { Device } from '../platform/useDevice';
import type { Random } from '../platform/random/Random';
import type { TabMessages } from '../platform/tabs/TabMessages';
import type { AppUpdate } from '../platform/update/AppUpdate';
import type { StorePage } from '../platform/review/StorePage';
import type { AutoReviewUtil } from '../state/AutoReviewUtil';
import type { GlobalProvider } from '../state/GlobalProvider';
import type { AppServices } from '../storage/AppServices';
import type { DbStatusHolder } from '../storage/db/DbStatusHolder';
import type { LotteryProvider } from '../tools/lottery/LotteryProvider';
import type { ToastHolder } from '../ui/toast/ToastHolder';
import type { UiServices } from '../ui/UiServices';
import type { HomeProvider } from '../wheel/HomeProvider';
import type { SpinController } from '../wheel/spin/SpinController';
import type { AppBuilders } from '../injected/AppBuilders';
import type { DGRouteObserver } from './DGRouteObserver';

/**
 * Everything app-wide, built once by `createAppContext` (at start, or by a test with its own fakes). The
 * root hands each piece to the screens through its own small hook (`useServices()`, `useHome()`,
 * `useRandom()`, …), so a feature reads only what it needs; the whole value stays within app/.
 * Nothing app-wide lives in a module variable.
 */
export interface AppContextValue extends UiServices {
  global: GlobalProvider;
  home: HomeProvider;
  lottery: LotteryProvider;
  services: AppServices;
  /** The one review prompt check of the app, shared by the spin, the number run and the dice. */
  autoReview: AutoReviewUtil;
  navigator: AppNavigator;
  routeObserver: DGRouteObserver;
  clock: Clock;
  /** The one random source: every draw of the app comes from it. */
  random: Random;
  audio: AudioPlayers;
  /** The spin of the home wheel; it outlives every remount of the home screen. */
  spin: SpinController;
  toasts: ToastHolder;
  /** The pieces the entry point injected (ad slots, account panel, afterConsent). */
  builders: AppBuilders;
  /** The advertising switch (`AdUtil.enable`). */
  adUtil: AdUtil;
  dbStatus: DbStatusHolder;
  /** Notes between this app's tabs (another tab's consent). */
  tabs: TabMessages;
  /** A new version waiting to take over; absent where no service worker runs (tests, the test page). */
  update?: AppUpdate;
  /** Vibration (following the sound switch), sharing, files, the launch link and restarting. */
  device: Device;
  /** The application store's page, for the review row. */
  storePage: StorePage;
}

/** The whole value, for app/'s own screens (the splash runs the start-up steps with it). */
export const [AppContext, useAppContext] = serviceContext<AppContextValue>('useAppContext');
