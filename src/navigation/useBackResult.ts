import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/**
 * Makes `result` (read when the route closes) what the route this component is drawn in closes with
 * when the user leaves it by back, so edits come back to the opener however the page is left.
 */
export function useBackResult(result: () => unknown): void {
  const route = useContext(RouteContext);
  const nav = useNavigator();
  const latest = useRef(result);

  useEffect(() => {
    latest.current = result;
  });

  useEffect(() => {
    if (route === null) return undefined;
    nav.setBackResult(route, () => latest.current());
    return () => nav.setBackResult(route, undefined);
  }, [nav, route]);
}
