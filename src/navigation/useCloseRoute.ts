import { useContext } from 'react';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/**
 * Closes the route this component is drawn in, and only that one: a second tap on a back button while
 * the first close is still under way must not close the page below as well.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  return (result) => {
    if (route === null) navigator.pop(result);
    else navigator.popRoute(route, result);
  };
}
