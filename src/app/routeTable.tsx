import type { ReactNode } from 'react';
import type { RouteTransition } from '../navigation/PageRoute';
import { AdvancedSettingIndexPage } from '../wheel/pages/advanced/AdvancedSettingIndexPage';
import { PanContentCreatePage } from '../wheel/pages/PanContentCreatePage';
import { PanCreatePage } from '../wheel/pages/PanCreatePage';
import { PanIndexPage } from '../wheel/pages/PanIndexPage';
import { PanRecordPage } from '../wheel/pages/PanRecordPage';
import { FlipCoinPage } from '../tools/coin/FlipCoinPage';
import { FinderDicePage } from '../tools/dice/FinderDicePage';
import { FingerPage } from '../tools/finger/FingerPage';
import { RootPage } from './RootPage';
import type { RouteArgs, RouteName } from './routeTypes';

export interface RouteSpec<N extends RouteName> {
  component: (props: { args: RouteArgs[N] }) => ReactNode;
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
  'finder/flip_coin': { component: FlipCoinPage, transition: 'horizontal' },
  'finder/dice': { component: FinderDicePage, transition: 'horizontal' },
  'finder/finger': { component: FingerPage, transition: 'horizontal' },
};
