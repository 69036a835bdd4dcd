import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/**
 * Calls `onLeave` as soon as the route this component is drawn in has left the stack. That is earlier
 * than unmounting: a closed page stays drawn while it animates out, and work it started must not land on
 * whatever lies below by then. May be called more than once.
 */
export function useOnRouteLeave(onLeave: () => void): void {
  const route = useContext(RouteContext);
  const nav = useNavigator();
  const latest = useRef(onLeave);

  useEffect(() => {
    latest.current = onLeave;
  });

  useEffect(() => {
    if (route === null) return undefined;
    return nav.subscribe(() => {
      if (!nav.getSnapshot().stack.some((entry) => entry.route === route)) latest.current();
    });
  }, [nav, route]);
}
