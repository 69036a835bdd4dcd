import { createContext, useContext } from 'react';
import type { Clock } from '../platform/clock/Clock';
import type { ToastHolder } from './toast/ToastHolder';

/** The app-wide services the shared views need (`useUiServices()`); the app root provides them. */
export interface UiServices {
  clock: Clock;
  toasts: ToastHolder;
}

export const UiServicesContext = createContext<UiServices | null>(null);

export function useUiServices(): UiServices {
  const value = useContext(UiServicesContext);
  if (value === null) throw new Error('useUiServices outside the app root');
  return value;
}
