import { lazyPage } from '../navigation/lazyPage';

/** The Find tab: the hub that opens each tool by its route. */
export const FinderTab = lazyPage(() => import('./FinderPage').then((m) => m.FinderPage));
