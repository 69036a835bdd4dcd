import { render } from '@testing-library/react';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import { appNavigator } from '../../../app/navigator/AppNavigator';
import { NavigatorView } from '../../../app/navigator/NavigatorView';
import { onGenerateRoute } from '../../../app/onGenerateRoute';
import type { AppServices } from '../../../storage/AppServices';
import { createMemoryServices } from '../../../storage/testing/createMemoryServices';
import { HomeProvider } from '../../HomeProvider';
import { MemoryHistoryPort } from './MemoryHistoryPort';

export interface WheelTestApp {
  services: AppServices;
  home: HomeProvider;
}

/**
 * The app's navigator over memory history, real storage and a real HomeProvider, under an empty first
 * route; tests push the page they exercise. The wheel screens use only `home` and `services` of the
 * app context, so the other two holders are left out.
 */
export async function startWheelTestApp(): Promise<WheelTestApp> {
  const services = await createMemoryServices();
  const home = new HomeProvider({ services });
  await home.loadPanData();
  appNavigator.setRouteFactory(onGenerateRoute);
  await appNavigator.start(new MemoryHistoryPort(), { kind: 'page', build: () => <main aria-label="start" /> });
  const context = { home, services } as AppContextValue;
  render(
    <AppContext.Provider value={context}>
      <NavigatorView navigator={appNavigator} />
    </AppContext.Provider>,
  );
  return { services, home };
}
