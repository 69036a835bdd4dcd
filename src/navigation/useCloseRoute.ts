import { useContext } from 'react';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/**
 * Closes the route this component is drawn in, and only that one: a second tap on a back button while
 * the first close is still under way must not close the page below as well.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  const nav = useNavigator();
  return (result) => {
    if (route === null) nav.pop(result);
    else nav.popRoute(route, result);
  };
}
