import type { ReactNode } from 'react';
import type { RouteTransition } from './navigator/PageRoute';
import { RootPage } from './RootPage';
import type { RouteArgs, RouteName } from './routeTypes';

export interface RouteSpec<N extends RouteName> {
  component: (props: { args: RouteArgs[N] }) => ReactNode;
  transition: RouteTransition;
}

export type RouteTable = { [N in RouteName]?: RouteSpec<N> };

/** Route name → page. A page is built afresh, with its arguments, each time its route opens. */
export const routeTable: RouteTable = {
  main: { component: RootPage, transition: 'horizontal' },
};
