import type { RouteTable } from '../navigation/RouteSpec';
import { featureRoutes } from './featureRoutes';
import { RootPage } from './RootPage';

declare module '../navigation/RouteRegistry' {
  interface Routes {
    main: NamedRoute<undefined, never>;
  }
}

/** Route name → page. A page is built afresh, with its arguments, each time its route opens. */
export const routeTable: RouteTable = {
  main: { component: RootPage, transition: 'horizontal' },
  ...featureRoutes,
};
