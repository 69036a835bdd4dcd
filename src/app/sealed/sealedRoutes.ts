/*
 * Declares the argument type of 'sealed/verify' and binds the name to a page module that is
 * imported on demand and enters from the bottom.
 */
import { lazyRoute } from '../../navigation/lazyRoute';
import type { RoutePages } from '../../navigation/RouteSpec';
import type { VerifySealedArguments } from './VerifySealedArguments';

declare module '../../navigation/RouteRegistry' {
  interface Routes {
    'sealed/verify': NamedRoute<VerifySealedArguments, never>;
  }
}

export const sealedRoutes = {
  'sealed/verify': lazyRoute(() => import('./VerifySealedPage').then((m) => m.VerifySealedPage), 'bottomToTop'),
} satisfies RoutePages;
