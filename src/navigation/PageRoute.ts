import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'overlay';

export type RouteTransition = 'horizontal' | 'bottomToTop';

/**
 * One entry of the navigator's stack. `T` is the type of the value the route closes with; it only
 * types the promise that `push` returns.
 */
export interface PageRoute<T = unknown> {
  kind: RouteKind;
  build: () => ReactNode;
  /** Loads what the page needs to draw (its code); the route enters only after it settles. */
  prepare?: () => Promise<void>;
  /** A tap on the barrier around a dialog closes it without a result. */
  barrierDismissible?: boolean;
  /** The back action (browser back, Escape) leaves the route open. */
  refusesBack?: boolean;
  /** Accessible name of a dialog or overlay; the route name of a named page. */
  label?: string;
  /** Set for named routes. */
  name?: string;
  transition?: RouteTransition;
  /** Never set: carries `T` so a route built for one result type cannot be pushed as another. */
  readonly resultType?: () => T;
}
