/*
 * Declares the coin page's route, which takes no arguments, and loads the page's code through a
 * dynamic import.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/flip_coin': NamedRoute<undefined, never>;
  }
}

export const coinRoutes = {
  'finder/flip_coin': lazyRoute(() => import('./FlipCoinPage').then((m) => m.FlipCoinPage)),
} satisfies RoutePages;
