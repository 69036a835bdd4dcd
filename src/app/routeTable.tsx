/*
 * Binds each route name to the component that shows it and to the way that page enters. RouteTable
 * is a mapped type over RouteName, so each entry is checked on its own: the component must accept
 * exactly the argument type its name has in RouteArgs. The table is plain data, with no state and
 * no logic. RootPage is imported directly, while the other pages come through lazyPages.
 */
import type { ReactNode } from 'react';
import type { RouteTransition } from '../navigation/PageRoute';
import {
  AboutUsPage,
  AdvancedSettingIndexPage,
  FeedbackPage,
  FinderDicePage,
  FingerPage,
  FlipCoinPage,
  GroupSettingPage,
  IncomingWheelPage,
  LanguagePage,
  LotteryCreatePage,
  LotteryDrawPage,
  LotteryPage,
  LotteryPeoplesCreatePage,
  LotteryPrizeCreatePage,
  LotteryPrizeSettingPage,
  NumberHistoryPage,
  PanContentCreatePage,
  PanCreatePage,
  PanIndexPage,
  PanRecordPage,
  RandomGroupPage,
  RandomNumberPage,
  ShareWheelPage,
  ThemePage,
  VerifySealedPage,
} from './lazyPages';
import { RootPage } from './RootPage';
import type { RouteArgs, RouteName } from './routeTypes';

/**
 * The parameter N ties a component to one name: for 'home/pan/edit' the args prop is
 * PanCreateArguments, and a page that wants something else is a type error. A component that
 * ignores its props fits too; the arrow function at 'finder/random_number' uses this to render its
 * page without passing args on.
 */
export interface RouteSpec<N extends RouteName> {
  /** A page kept in its own chunk carries `preload`; the navigator waits for it before the route enters. */
  component: ((props: { args: RouteArgs[N] }) => ReactNode) & { preload?: () => Promise<void> };
  /**
   * Required, so a new route has to choose its movement. 'home/pan/content/edit',
   * 'home/pan/incoming' and 'sealed/verify' rise from the bottom; the other entries here are
   * horizontal.
   */
  transition: RouteTransition;
}

/** Every route name has its page: a name added to RouteArgs without one does not compile. */
export type RouteTable = { [N in RouteName]: RouteSpec<N> };

/** Route name → page. A page is built afresh, with its arguments, each time its route opens. */
export const routeTable: RouteTable = {
  main: { component: RootPage, transition: 'horizontal' },
  'home/pan_index': { component: PanIndexPage, transition: 'horizontal' },
  'home/pan_record': { component: PanRecordPage, transition: 'horizontal' },
  'home/pan/edit': { component: PanCreatePage, transition: 'horizontal' },
  'home/pan/content/edit': { component: PanContentCreatePage, transition: 'bottomToTop' },
  'home/pan/advanced/setting': { component: AdvancedSettingIndexPage, transition: 'horizontal' },
  'home/pan/share': { component: ShareWheelPage, transition: 'horizontal' },
  'home/pan/incoming': { component: IncomingWheelPage, transition: 'bottomToTop' },
  'sealed/verify': { component: VerifySealedPage, transition: 'bottomToTop' },
  'finder/random_number': { component: () => <RandomNumberPage />, transition: 'horizontal' },
  'finder/random_number/history': { component: NumberHistoryPage, transition: 'horizontal' },
  'finder/random_group': { component: RandomGroupPage, transition: 'horizontal' },
  'finder/group_setting': { component: GroupSettingPage, transition: 'horizontal' },
  'setting/theme': { component: ThemePage, transition: 'horizontal' },
  'setting/language': { component: LanguagePage, transition: 'horizontal' },
  'setting/feedback': { component: FeedbackPage, transition: 'horizontal' },
  'setting/about': { component: AboutUsPage, transition: 'horizontal' },
  'finder/random_lottery': { component: LotteryPage, transition: 'horizontal' },
  'lottery/edit': { component: LotteryCreatePage, transition: 'horizontal' },
  'lottery/people/create': { component: LotteryPeoplesCreatePage, transition: 'horizontal' },
  'lottery/prize/setting': { component: LotteryPrizeSettingPage, transition: 'horizontal' },
  'lottery/prize/create': { component: LotteryPrizeCreatePage, transition: 'horizontal' },
  'lottery/draw': { component: LotteryDrawPage, transition: 'horizontal' },
  'finder/flip_coin': { component: FlipCoinPage, transition: 'horizontal' },
  'finder/dice': { component: FinderDicePage, transition: 'horizontal' },
  'finder/finger': { component: FingerPage, transition: 'horizontal' },
};
