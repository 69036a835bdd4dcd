import { SettingTab } from '../settings/settingRoutes';
import { FinderTab } from '../tools/FinderTab';
import { NumberTab } from '../tools/numbers/numberRoutes';
import { featureRoutes } from './featureRoutes';

/*
 * Every page but the shell and the first tab lives in a chunk of its own, declared by its feature: the first
 * screen loads only what it draws. `preloadPages` fetches the rest once the shell shows (and before a test
 * renders), and the navigator waits for a page's chunk before its route enters, so no transition starts on
 * an empty page.
 */

/** The tabs behind the first: mounted once their code is in or when first shown. */
export const laterTabs = [NumberTab, FinderTab, SettingTab];

/** The pages behind the routes; a route drawn by a page of the tabs (the number tab) has none of its own. */
const routePages = Object.values(featureRoutes).flatMap(({ component }) => ('preload' in component ? [component] : []));

/** Loads every page chunk; resolves when all are in (a failed one is tried again on open). */
export async function preloadPages(): Promise<void> {
  await Promise.allSettled([...laterTabs, ...routePages].map((page) => page.preload()));
}
