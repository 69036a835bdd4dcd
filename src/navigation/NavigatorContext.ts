import { createContext } from 'react';
import type { AppNavigator } from './AppNavigator';

/** The navigator whose stack a component is drawn in; set by NavigatorView. */
export const NavigatorContext = createContext<AppNavigator | null>(null);
