import type { ReactNode } from 'react';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import { DesignSystem } from '../ui/DesignSystem';
import { EmptyAppBar } from '../ui/EmptyAppBar';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import type { FindItem } from './FindItem';
import './FinderPage.css';

/** The tools tab: one tile per tool, two to a row. The list is built at every render, so titles follow the language. */
export function FinderPage(): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const items: FindItem[] = [
    {
      title: s.find_flip_title,
      icon: 'assets/images/coin_front.png',
      onTap: () => nav.pushNamed('finder/flip_coin', undefined),
    },
    {
      title: s.find_lottery_title,
      icon: 'assets/images/lottery.png',
      onTap: () => nav.pushNamed('finder/random_lottery', undefined),
    },
    {
      title: s.find_group_title,
      icon: 'assets/images/grouping.png',
      onTap: () => nav.pushNamed('finder/random_group', undefined),
    },
    {
      title: s.find_touch,
      icon: 'assets/images/finger.png',
      onTap: () => nav.pushNamed('finder/finger', undefined),
    },
    { title: s.h_022, icon: 'assets/images/dice.png', onTap: () => nav.pushNamed('finder/dice', undefined) },
  ];
  return (
    <div className="finder">
      <EmptyAppBar />
      <header className="finder__header">
        <h1 className={`${DesignSystem.head4} finder__title`}>{s.main_tab_find}</h1>
      </header>
      <ul className="finder__grid">
        {items.map((item) => (
          <li key={item.icon} className="finder__cell">
            <LimitGestureDetector className="finder__tile" onTap={item.onTap}>
              <img className="finder__icon" src={item.icon} alt="" />
              <span className={DesignSystem.sub2}>{item.title}</span>
            </LimitGestureDetector>
          </li>
        ))}
      </ul>
      <LimitGestureDetector className="finder__verify" onTap={() => nav.pushNamed('sealed/verify', {})}>
        {s.web_verify_title}
      </LimitGestureDetector>
    </div>
  );
}
