import { lazyRoute } from '../navigation/lazyRoute';
import type { RoutePages } from '../navigation/RouteSpec';
import type { PanSetting } from './model/PanSetting';
import type { ContentArguments } from './pages/ContentArguments';
import type { PanCreateArguments } from './pages/PanCreateArguments';
import type { IncomingWheelArguments } from './pages/share/IncomingWheelArguments';
import type { ShareWheelArguments } from './pages/share/ShareWheelArguments';

declare module '../navigation/RouteRegistry' {
  interface Routes {
    'home/pan_index': NamedRoute<undefined, never>;
    'home/pan_record': NamedRoute<undefined, never>;
    'home/pan/edit': NamedRoute<PanCreateArguments, true>;
    'home/pan/content/edit': NamedRoute<ContentArguments | undefined, string>;
    'home/pan/advanced/setting': NamedRoute<{ setting: Readonly<PanSetting>; data: readonly string[] }, PanSetting>;
    'home/pan/share': NamedRoute<ShareWheelArguments, never>;
    'home/pan/incoming': NamedRoute<IncomingWheelArguments, never>;
    'home/pan/sealed': NamedRoute<undefined, never>;
  }
}

/** The wheel's pages, each in a chunk of its own. */
export const wheelRoutes = {
  'home/pan_index': lazyRoute(() => import('./pages/PanIndexPage').then((m) => m.PanIndexPage)),
  'home/pan_record': lazyRoute(() => import('./pages/PanRecordPage').then((m) => m.PanRecordPage)),
  'home/pan/edit': lazyRoute(() => import('./pages/PanCreatePage').then((m) => m.PanCreatePage)),
  'home/pan/content/edit': lazyRoute(
    () => import('./pages/PanContentCreatePage').then((m) => m.PanContentCreatePage),
    'bottomToTop',
  ),
  'home/pan/advanced/setting': lazyRoute(() =>
    import('./pages/advanced/AdvancedSettingIndexPage').then((m) => m.AdvancedSettingIndexPage),
  ),
  'home/pan/share': lazyRoute(() => import('./pages/share/ShareWheelPage').then((m) => m.ShareWheelPage)),
  'home/pan/incoming': lazyRoute(
    () => import('./pages/share/IncomingWheelPage').then((m) => m.IncomingWheelPage),
    'bottomToTop',
  ),
  'home/pan/sealed': lazyRoute(() => import('./pages/seal/PanSealPage').then((m) => m.PanSealPage)),
} satisfies RoutePages;
