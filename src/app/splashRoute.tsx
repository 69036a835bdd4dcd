import type { PageRoute } from '../navigation/PageRoute';
import { SplashPage } from './SplashPage';
import { SplashStart } from './SplashStart';

/** The first route of every start; "main" replaces it. */
export function splashRoute(onExit: () => void, start = new SplashStart()): PageRoute {
  return { kind: 'page', label: 'splash', build: () => <SplashPage onExit={onExit} start={start} /> };
}
