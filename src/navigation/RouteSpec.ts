import type { ReactNode } from 'react';
import type { RouteTransition } from './PageRoute';
import type { RouteArgs, RouteName } from './RouteRegistry';

/** A named route's page and how it enters. */
export interface RouteSpec<N extends RouteName> {
  /** A page kept in its own chunk carries `preload`; the navigator waits for it before the route enters. */
  component: ((props: { args: RouteArgs[N] }) => ReactNode) & { preload?: () => Promise<void> };
  transition: RouteTransition;
}

/** The pages of some of the routes: what a feature hands the route table. */
export type RoutePages = { [N in RouteName]?: RouteSpec<N> };

/** Every route name has its page: a route declared without one does not compile. */
export type RouteTable = { [N in RouteName]: RouteSpec<N> };
