/*
 * Registers the dice page's route name and its argument type, and imports the page's code through
 * a lazy route.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/dice': NamedRoute<undefined, never>;
  }
}

export const diceRoutes = {
  'finder/dice': lazyRoute(() => import('./FinderDicePage').then((m) => m.FinderDicePage)),
} satisfies RoutePages;
