/*
 * Adds the number routes to the app's route table, in type and in value: the module declaration
 * merges their names into Routes, and numberRoutes supplies what each name opens. Both pages are
 * imported dynamically.
 */
import { lazyPage } from '../../navigation/lazyPage';
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/random_number': NamedRoute<undefined, never>;
    'finder/random_number/history': NamedRoute<undefined, never>;
  }
}

/** The number tab; the same page opens as a route from the Find tab. */
export const NumberTab = lazyPage(() => import('./RandomNumberPage').then((m) => m.RandomNumberPage));

/**
 * `satisfies` checks the entries against RoutePages while the table's type keeps its own two keys.
 */
export const numberRoutes = {
  'finder/random_number': { component: () => <NumberTab />, transition: 'horizontal' },
  'finder/random_number/history': lazyRoute(() => import('./NumberHistoryPage').then((m) => m.NumberHistoryPage)),
} satisfies RoutePages;
