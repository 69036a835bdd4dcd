import { createContext, useContext } from 'react';
import type { AutoReviewUtil } from '../settings/AutoReviewUtil';
import type { GlobalProvider } from '../state/GlobalProvider';
import type { AppServices } from '../storage/AppServices';
import type { LotteryProvider } from '../tools/lottery/LotteryProvider';
import type { HomeProvider } from '../wheel/HomeProvider';

/** The application-wide holders and services, created once at start. */
export interface AppContextValue {
  global: GlobalProvider;
  home: HomeProvider;
  lottery: LotteryProvider;
  services: AppServices;
  /** The one review prompt check of the app, shared by the spin, the number run and the dice. */
  autoReview: AutoReviewUtil;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useAppContext outside the app root');
  return value;
}
