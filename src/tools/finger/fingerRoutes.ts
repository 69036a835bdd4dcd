/*
 * Registers the finger chooser's route, which takes no arguments, and loads its page through a
 * dynamic import.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/finger': NamedRoute<undefined, never>;
  }
}

export const fingerRoutes = {
  'finder/finger': lazyRoute(() => import('./FingerPage').then((m) => m.FingerPage)),
} satisfies RoutePages;
