import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import IconWheel from '~icons/ic/baseline-track-changes';
import IconNumber from '~icons/ic/outline-looks-5';
import IconFind from '~icons/ic/baseline-sports-esports';
import IconSetting from '~icons/ic/baseline-settings';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import { HomePage } from '../wheel/pages/home/HomePage';
import { useProvider } from '../state/useProvider';
import { useUiServices } from '../ui/UiServices';
import { useHome } from '../wheel/useHome';
import { SettingTab } from '../settings/settingRoutes';
import { FinderTab } from '../tools/FinderTab';
import { NumberTab } from '../tools/numbers/numberRoutes';
import { laterTabs, preloadPages } from './lazyPages';
import { TabLabel } from './TabLabel';
import { useIncomingWheel } from './useIncomingWheel';

interface Tab {
  label: string;
  icon: ReactNode;
  page: ReactNode;
}

/** Leaves the first screen's frames to itself before the other pages' code is fetched. */
const PRELOAD_AFTER_MS = 300;
/** When the wheels cannot be read (a broken database), the pages' code still comes in this long after. */
const PRELOAD_AT_THE_LATEST_MS = 3000;

/**
 * The tab shell: four pages alive at once, only the current one shown, behind a bottom bar. The tabs behind
 * the first mount once their code has loaded in the background (or at once when tapped earlier).
 */
export function RootPage(_props: { args: undefined }) {
  const s = useS();
  const { clock } = useUiServices();
  const home = useHome();
  // The other pages' code (dozens of chunks, and the tabs behind the first built from it) competes for
  // the thread with the first screen: it comes in once the wheel tab has its wheel.
  const wheelRead = useProvider(home, (h) => h.wheelVersion > 0);
  const [current, setCurrent] = useState(0);
  const [warm, setWarm] = useState(() => laterTabs.every((page) => page.isLoaded()));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const nav = useNavigator();
  // Away from the first tab the system back returns to it, as a phone's tab shell does; only there it leaves.
  const releaseBackStep = useRef<(() => void) | undefined>(undefined);
  const select = (index: number): void => {
    if (index !== 0 && releaseBackStep.current === undefined) {
      releaseBackStep.current = nav.addBackStep(() => {
        releaseBackStep.current = undefined;
        setCurrent(0);
      });
    } else if (index === 0) {
      releaseBackStep.current?.();
      releaseBackStep.current = undefined;
    }
    setCurrent(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };
  useIncomingWheel();
  useEffect(() => {
    let live = true;
    let cancelWait = (): void => undefined;
    const cancel = clock.nextFrame(() => {
      cancelWait = clock.setTimeout(
        () => {
          void preloadPages().then(() => {
            if (live) setWarm(true);
          });
        },
        wheelRead ? PRELOAD_AFTER_MS : PRELOAD_AT_THE_LATEST_MS,
      );
    });
    return () => {
      live = false;
      cancel();
      cancelWait();
    };
  }, [clock, wheelRead]);
  const tabs: Tab[] = [
    { label: s.main_tab_wheel, icon: <IconWheel />, page: <HomePage /> },
    { label: s.main_tab_number, icon: <IconNumber />, page: <NumberTab /> },
    { label: s.main_tab_find, icon: <IconFind />, page: <FinderTab /> },
    { label: s.main_tab_setting, icon: <IconSetting />, page: <SettingTab /> },
  ];

  return (
    <div className="root-page" data-tab={current} data-tabs-mounted={warm ? 'all' : 'visited'}>
      <main className="root-page__pages">
        {tabs.map((tab, index) => {
          const shown = index === current;
          const mounted = warm || visited.has(index);
          return (
            <section
              key={index}
              className={shown ? 'root-page__page' : 'root-page__page root-page__page--hidden'}
              aria-label={tab.label}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-testid={`tab-page-${index}`}
            >
              {/* The page's own frame stays empty for the moment its code takes after an early tap. */}
              <Suspense fallback={null}>{mounted ? tab.page : null}</Suspense>
            </section>
          );
        })}
      </main>
      <nav className="root-page__bar">
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            className="root-page__tab"
            aria-current={index === current ? 'page' : undefined}
            onClick={() => select(index)}
          >
            <span className="root-page__tab-icon" aria-hidden="true">
              {tab.icon}
            </span>
            <TabLabel label={tab.label} current={index === current} />
          </button>
        ))}
      </nav>
    </div>
  );
}
