import { useState, type ReactNode } from 'react';
import IconWheel from '~icons/ic/baseline-track-changes';
import IconNumber from '~icons/ic/outline-looks-5';
import IconFind from '~icons/ic/baseline-sports-esports';
import IconSetting from '~icons/ic/baseline-settings';
import { useS } from '../i18n/useS';
import { FinderPage } from '../tools/FinderPage';
import { RandomNumberPage } from '../tools/numbers/RandomNumberPage';
import { SettingPage } from '../settings/SettingPage';
import { HomePage } from '../wheel/pages/home/HomePage';
import { useIncomingWheel } from './useIncomingWheel';

interface Tab {
  label: string;
  icon: ReactNode;
  page: ReactNode;
}

/** The tab shell: four pages alive at once, only the current one shown, behind a bottom bar. */
export function RootPage(_props: { args: undefined }) {
  const s = useS();
  const [current, setCurrent] = useState(0);
  useIncomingWheel();
  const tabs: Tab[] = [
    { label: s.main_tab_wheel, icon: <IconWheel />, page: <HomePage /> },
    { label: s.main_tab_number, icon: <IconNumber />, page: <RandomNumberPage /> },
    { label: s.main_tab_find, icon: <IconFind />, page: <FinderPage /> },
    { label: s.main_tab_setting, icon: <IconSetting />, page: <SettingPage /> },
  ];

  return (
    <div className="root-page" data-tab={current}>
      <div className="root-page__pages">
        {tabs.map((tab, index) => {
          const shown = index === current;
          return (
            <section
              key={index}
              className={shown ? 'root-page__page' : 'root-page__page root-page__page--hidden'}
              aria-label={tab.label}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-testid={`tab-page-${index}`}
            >
              {tab.page}
            </section>
          );
        })}
      </div>
      <nav className="root-page__bar">
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            className="root-page__tab"
            aria-current={index === current ? 'page' : undefined}
            onClick={() => setCurrent(index)}
          >
            <span className="root-page__tab-icon" aria-hidden="true">
              {tab.icon}
            </span>
            <span className="root-page__tab-label">{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
