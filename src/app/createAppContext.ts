/*
 * Wires the app's long-lived objects together from the parts a caller supplies and returns them as
 * one context value. The same `services`, `clock` and `random` go to each object that needs them,
 * so a fake passed in by a test reaches them all. Construction order matters, since later objects
 * take earlier ones: the spin controller comes last because it needs the home and global holders,
 * the review check, the toasts and the vibrator.
 */
import { AdUtil } from '../injected/AdUtil';
import type { LanguageLocal } from '../i18n/LanguageLocal';
import { AppNavigator } from '../navigation/AppNavigator';
import type { AudioPlayers } from '../platform/audio/AudioPlayers';
import type { Clock } from '../platform/clock/Clock';
import type { DeviceServices } from '../platform/DeviceServices';
import type { Random } from '../platform/random/Random';
import type { ReviewService } from '../platform/review/ReviewService';
import type { TabMessages } from '../platform/tabs/TabMessages';
import type { AppUpdate } from '../platform/update/AppUpdate';
import type { StorePage } from '../platform/review/StorePage';
import { AutoReviewUtil } from '../state/AutoReviewUtil';
import { GlobalProvider } from '../state/GlobalProvider';
import type { AppServices } from '../storage/AppServices';
import type { DbStatusHolder } from '../storage/db/DbStatusHolder';
import { LotteryProvider } from '../tools/lottery/LotteryProvider';
import { ToastHolder } from '../ui/toast/ToastHolder';
import { HomeProvider } from '../wheel/HomeProvider';
import { SpinController } from '../wheel/spin/SpinController';
import type { WheelAnimator } from '../wheel/spin/WheelAnimator';
import type { AppBuilders } from '../injected/AppBuilders';
import type { AppContextValue } from './AppContext';
import { DGRouteObserver } from './DGRouteObserver';
import { onGenerateRoute } from './onGenerateRoute';

/** The platform pieces and injected builders the app is built from: the browser's at start, fakes in a test. */
export interface AppParts {
  /**
   * The language itself, not a promise of it: a caller that reads the choice from storage has to
   * wait for it before building the context.
   */
  language: LanguageLocal;
  services: AppServices;
  dbStatus: DbStatusHolder;
  builders: AppBuilders;
  clock: Clock;
  random: Random;
  audio: AudioPlayers;
  animator: WheelAnimator;
  review: ReviewService;
  tabs: TabMessages;
  /**
   * When left out, the context carries `update` as undefined. `UpdateNotice` subscribes to it
   * unconditionally, so whoever draws the notice must check for it first.
   */
  update?: AppUpdate;
  device: DeviceServices;
  storePage: StorePage;
}

/**
 * Builds everything app-wide, once: the three holders in their fixed order (`GlobalProvider`,
 * `HomeProvider`, `LotteryProvider`), the navigator with its route table, the toasts, the review check
 * and the home wheel's spin.
 */
export function createAppContext(parts: AppParts): AppContextValue {
  const { services, clock, random } = parts;
  const global = new GlobalProvider(parts.language, { services, audio: parts.audio.tap });
  const home = new HomeProvider({ services, clock });
  const lottery = new LotteryProvider({ services, clock });
  const autoReview = new AutoReviewUtil({ storeUtil: services.storeUtil, review: parts.review, clock });
  const nav = new AppNavigator({ clock, random });
  // Set before the navigator is handed out, because opening a route by name, as the splash does
  // with 'main', depends on this factory.
  nav.setRouteFactory(onGenerateRoute);
  const toasts = new ToastHolder(clock);
  // Passes a function instead of the value, so the sound setting can be read at the time of use; a
  // plain boolean would stay as it was at start. This one vibrator serves both the spin and
  // `device` below.
  const vibrator = parts.device.vibrator(() => global.soundOn);
  const spin = new SpinController({
    home,
    global,
    random,
    animator: parts.animator,
    audio: parts.audio.spin,
    review: autoReview,
    // Wrapped in an arrow so `show` runs as a method of `toasts`; handed over bare, it would lose
    // its `this`.
    toast: (text) => toasts.show(text),
    vibrator,
  });
  return {
    global,
    home,
    lottery,
    services,
    autoReview,
    navigator: nav,
    routeObserver: new DGRouteObserver(nav),
    clock,
    random,
    audio: parts.audio,
    spin,
    toasts,
    builders: parts.builders,
    adUtil: new AdUtil(),
    dbStatus: parts.dbStatus,
    tabs: parts.tabs,
    update: parts.update,
    device: {
      vibrator,
      shareSheet: parts.device.shareSheet,
      files: parts.device.files,
      launchLink: parts.device.launchLink,
      // Called through `parts.device` to keep its receiver, which a bare method reference would
      // drop.
      restart: () => parts.device.restart(),
    },
    storePage: parts.storePage,
  };
}
