import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from './lazyPage';
import type { RouteTransition } from './PageRoute';

/** A named route's page kept in a chunk of its own (see `lazyPage`). */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  transition: RouteTransition = 'horizontal',
): { component: LazyPage<P>; transition: RouteTransition } {
  return { component: lazyPage(load), transition };
}
