/*
 * Declares the lottery screens to the app's navigation twice: as types, so that a push by name is
 * checked for its arguments and its result, and as a map from the same names to lazily imported
 * pages. A route name has to match in both places. The argument and prize types are type-only
 * imports and load nothing at run time.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';
import type { LotteryCreateArguments } from './pages/LotteryCreateArguments';
import type { LotteryDrawArguments } from './pages/LotteryDrawArguments';
import type { LotteryPeopleCreateArguments } from './pages/LotteryPeopleCreateArguments';
import type { LotteryPrizeArguments } from './pages/LotteryPrizeArguments';
import type { PrizeItem } from './PrizeItem';

/**
 * Module augmentation merges these entries into the shared Routes interface. The second type
 * parameter is what the screen hands back: the prize setting gives a prize list, the people screen
 * a single text.
 */
declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'finder/random_lottery': NamedRoute<undefined, never>;
    'lottery/edit': NamedRoute<LotteryCreateArguments, never>;
    'lottery/people/create': NamedRoute<LotteryPeopleCreateArguments, string>;
    'lottery/prize/setting': NamedRoute<LotteryPrizeArguments, readonly PrizeItem[]>;
    'lottery/prize/create': NamedRoute<undefined, PrizeItem>;
    'lottery/draw': NamedRoute<LotteryDrawArguments, never>;
  }
}

export const lotteryRoutes = {
  'finder/random_lottery': lazyRoute(() => import('./pages/LotteryPage').then((m) => m.LotteryPage)),
  'lottery/edit': lazyRoute(() => import('./pages/LotteryCreatePage').then((m) => m.LotteryCreatePage)),
  'lottery/people/create': lazyRoute(() =>
    import('./pages/LotteryPeoplesCreatePage').then((m) => m.LotteryPeoplesCreatePage),
  ),
  'lottery/prize/setting': lazyRoute(() =>
    import('./pages/LotteryPrizeSettingPage').then((m) => m.LotteryPrizeSettingPage),
  ),
  'lottery/prize/create': lazyRoute(() =>
    import('./pages/LotteryPrizeCreatePage').then((m) => m.LotteryPrizeCreatePage),
  ),
  'lottery/draw': lazyRoute(() => import('./pages/LotteryDrawPage').then((m) => m.LotteryDrawPage)),
} satisfies RoutePages;
