import type { RoutePages } from '../navigation/RouteSpec';
import { settingRoutes } from '../settings/settingRoutes';
import { sealedRoutes } from './sealed/sealedRoutes';
import { coinRoutes } from '../tools/coin/coinRoutes';
import { diceRoutes } from '../tools/dice/diceRoutes';
import { fingerRoutes } from '../tools/finger/fingerRoutes';
import { groupRoutes } from '../tools/groups/groupRoutes';
import { lotteryRoutes } from '../tools/lottery/lotteryRoutes';
import { numberRoutes } from '../tools/numbers/numberRoutes';
import { wheelRoutes } from '../wheel/wheelRoutes';

/**
 * The routes every feature declares beside its pages. A page added to a feature needs no line here; a new
 * feature needs one.
 */
export const featureRoutes = {
  ...wheelRoutes,
  ...numberRoutes,
  ...groupRoutes,
  ...lotteryRoutes,
  ...coinRoutes,
  ...diceRoutes,
  ...fingerRoutes,
  ...settingRoutes,
  ...sealedRoutes,
} satisfies RoutePages;
