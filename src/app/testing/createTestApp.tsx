import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { PageRoute } from '../../navigation/PageRoute';
import { routeDurations } from '../../navigation/routeDurations';
import { FakeHistory } from '../../navigation/testing/FakeHistory';
import { FakeAudioPlayers } from '../../platform/audio/FakeAudioPlayers';
import { ManualClock } from '../../platform/clock/ManualClock';
import { FakeDeviceServices } from '../../platform/FakeDeviceServices';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { FakeReviewService } from '../../platform/review/FakeReviewService';
import { MemoryTabBus } from '../../platform/tabs/MemoryTabMessages';
import type { TabMessages } from '../../platform/tabs/TabMessages';
import type { AppUpdate } from '../../platform/update/AppUpdate';
import { FakeStorePage } from '../../platform/review/FakeStorePage';
import type { StoreIds } from '../../platform/review/StorePage';
import type { AppServices } from '../../storage/AppServices';
import { DbStatusHolder } from '../../storage/db/DbStatusHolder';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { FakeWheelAnimator } from '../../wheel/spin/FakeWheelAnimator';
import type { AppBuilders } from '../../injected/AppBuilders';
import type { AppContextValue } from '../AppContext';
import { createAppContext } from '../createAppContext';
import { MyApp } from '../MyApp';
import { preloadPages } from '../lazyPages';

export interface TestAppOptions {
  /** The storage to start from; by default a fresh database in memory. */
  services?: AppServices;
  /** Builders and `afterConsent` of the entry point; none by default. */
  builders?: Omit<AppBuilders, 'language' | 'channel'>;
  /** Seed of the app's random source (default 1). */
  seed?: number;
  /** Whether the fake review prompt reports that it opened. */
  reviewAvailable?: boolean;
  /** This app's end of a bus shared with other test apps ("tabs"); a bus of its own by default. */
  tabs?: TabMessages;
  /** A waiting new version (none by default, as where no service worker runs). */
  update?: AppUpdate;
  /** Skip the start-up reads of the holders (default: wait for them, as the splash would). */
  skipReady?: boolean;
  /** Load the wheels (seeding the first-run wheel) before the test starts, as the splash does. */
  loadWheels?: boolean;
  /** The fragment the app is opened with, e.g. a shared wheel's "#wheel=…". */
  launchFragment?: string;
  /** The build's store ids (none by default). */
  storeIds?: StoreIds;
}

/** One app of its own for a test: real storage and holders, fake platform, a clock the test steps. */
export interface TestApp {
  context: AppContextValue;
  clock: ManualClock;
  history: FakeHistory;
  audio: FakeAudioPlayers;
  animator: FakeWheelAnimator;
  review: FakeReviewService;
  device: FakeDeviceServices;
  storePage: FakeStorePage;
  services: AppServices;
  /**
   * Starts the navigator with `first` (a route, or a page element) as the only route and renders the
   * whole app root around it: language, theme, toasts, database notices.
   */
  render(first?: PageRoute | ReactNode): Promise<RenderResult>;
  /** Steps the clock by `ms` (inside act), running every timer that falls due. */
  advance(ms: number): Promise<void>;
  /** Lets queued navigator operations run, then steps past the routes' exit animations. */
  settle(): Promise<void>;
}

function isRoute(value: PageRoute | ReactNode): value is PageRoute {
  return typeof value === 'object' && value !== null && 'kind' in value && 'build' in value;
}

/**
 * Builds an app the way `startApp` does, from fakes: memory SQLite, a memory preference store, a manual
 * clock, a seeded random source, fake audio players, a fake wheel animator and a fake review prompt,
 * English texts. Nothing is shared with other tests.
 */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const services = options.services ?? (await createMemoryServices());
  const clock = new ManualClock();
  // History lands its traversals a real task later, as a browser does; the navigator's own waits and the
  // exit animations run on the manual clock.
  const history = new FakeHistory();
  const audio = new FakeAudioPlayers();
  const animator = new FakeWheelAnimator();
  const review = new FakeReviewService(options.reviewAvailable ?? false);
  const device = new FakeDeviceServices(options.launchFragment);
  const storePage = new FakeStorePage(options.storeIds);
  const context = createAppContext({
    language: 'en',
    services,
    dbStatus: new DbStatusHolder(),
    builders: { language: 'en', channel: 'huawei', ...options.builders },
    clock,
    random: new SeededRandom(options.seed ?? 1),
    audio,
    animator,
    review,
    tabs: options.tabs ?? new MemoryTabBus().tab(),
    update: options.update,
    device,
    storePage,
  });
  // The pages load on demand in the app; a test's app has them all in, so every screen draws at once.
  await preloadPages();
  if (options.skipReady !== true) await context.global.ready;
  if (options.loadWheels === true) await context.home.loadPanData();

  const advance = (ms: number): Promise<void> => act(() => clock.advance(ms));
  return {
    context,
    clock,
    history,
    audio,
    animator,
    review,
    device,
    storePage,
    services,
    async render(first = <main aria-label="start" />) {
      const route: PageRoute = isRoute(first) ? first : { kind: 'page', label: 'start', build: () => first };
      await context.navigator.start(history, route);
      return render(<MyApp context={context} />);
    },
    advance,
    async settle() {
      await act(() => context.navigator.settled());
      await advance(Math.max(routeDurations.pageMs, routeDurations.dialogMs));
    },
  };
}
