import { createContext } from 'react';

/** Whether another page lies over the route a component is drawn in, hiding it; false outside the navigator. */
export const RouteCoveredContext = createContext(false);
