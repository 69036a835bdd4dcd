/*
 * Turns a route name and its arguments into a page route through the route table; the page's
 * preloader goes along as `prepare`, and the page element is created when `build` is called.
 */
import { log } from '../platform/log/log';
import type { PageRoute } from '../navigation/PageRoute';
import { routeTable } from './routeTable';
import type { RouteArgs, RouteName, RouteResult } from '../navigation/RouteRegistry';

/**
 * `JSON.stringify` throws on a cycle or a BigInt; catching that keeps a log line from stopping the
 * route.
 */
function describe(args: unknown): string {
  if (args === undefined) return 'null';
  try {
    return JSON.stringify(args);
  } catch {
    return '(not serialisable)';
  }
}

/** Builds the route for a name of the route table. */
export function onGenerateRoute<N extends RouteName>(name: N, args: RouteArgs[N]): PageRoute<RouteResult[N]> {
  const spec = routeTable[name];
  log(`build route for ${name}, ${describe(args)}`);
  const Page = spec.component;
  return {
    kind: 'page',
    name,
    transition: spec.transition,
    prepare: spec.component.preload,
    build: () => <Page args={args} />,
  };
}
