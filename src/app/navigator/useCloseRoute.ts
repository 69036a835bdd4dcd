import { useContext } from 'react';
import { appNavigator } from './AppNavigator';
import { RouteContext } from './RouteContext';

/**
 * Closes the route this component is drawn in, and only that one: a second tap on a back button while
 * the first close is still under way must not close the page below as well.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useContext(RouteContext);
  return (result) => {
    if (route === null) appNavigator.pop(result);
    else appNavigator.popRoute(route, result);
  };
}
