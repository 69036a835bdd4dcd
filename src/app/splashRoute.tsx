import type { PageRoute } from '../navigation/PageRoute';
import { SplashPage } from './SplashPage';

/** The first route of every start; "main" replaces it. */
export function splashRoute(onExit: () => void): PageRoute {
  return { kind: 'page', label: 'splash', build: () => <SplashPage onExit={onExit} /> };
}
