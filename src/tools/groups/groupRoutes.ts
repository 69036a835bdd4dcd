/*
 * Adds the two grouping screens to the app's navigation: the merged `Routes` declaration types
 * their names, and each page's module is reached through a dynamic import.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/random_group': NamedRoute<undefined, never>;
    'finder/group_setting': NamedRoute<undefined, true>;
  }
}

export const groupRoutes = {
  'finder/random_group': lazyRoute(() => import('./RandomGroupPage').then((m) => m.RandomGroupPage)),
  'finder/group_setting': lazyRoute(() => import('./GroupSettingPage').then((m) => m.GroupSettingPage)),
} satisfies RoutePages;
