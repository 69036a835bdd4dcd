import { createContext } from 'react';
import type { PageRoute } from './PageRoute';

/** The route a component is drawn in; null outside the navigator. */
export const RouteContext = createContext<PageRoute | null>(null);
