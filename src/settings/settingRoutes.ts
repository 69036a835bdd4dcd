/*
 * Ties setting pages to route names, loading each page's code through a dynamic import when it is
 * needed.
 */
import { lazyPage } from '../navigation/lazyPage';
import { lazyRoute } from '../navigation/lazyRoute';
import type { RoutePages } from '../navigation/RouteSpec';

/**
 * Merges these names into the shared Routes interface; it adds types and no runtime code.
 */
declare module '../navigation/RouteRegistry' {
  interface Routes {
    'setting/theme': NamedRoute<undefined, never>;
    'setting/language': NamedRoute<undefined, never>;
    'setting/feedback': NamedRoute<undefined, never>;
    'setting/about': NamedRoute<undefined, never>;
  }
}

/** The Setting tab. */
export const SettingTab = lazyPage(() => import('./SettingPage').then((m) => m.SettingPage));

/**
 * `satisfies` checks the table against RoutePages yet keeps its exact keys in the type.
 */
export const settingRoutes = {
  'setting/theme': lazyRoute(() => import('./ThemePage').then((m) => m.ThemePage)),
  'setting/language': lazyRoute(() => import('./LanguagePage').then((m) => m.LanguagePage)),
  'setting/feedback': lazyRoute(() => import('./FeedbackPage').then((m) => m.FeedbackPage)),
  'setting/about': lazyRoute(() => import('./AboutUsPage').then((m) => m.AboutUsPage)),
} satisfies RoutePages;
