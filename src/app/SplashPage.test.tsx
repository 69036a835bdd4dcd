// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../platform/audio/FakeAudioPlayer';
import { webClock } from '../platform/clock/Clock';
import { FakeReviewService } from '../platform/review/FakeReviewService';
import { AutoReviewUtil } from '../settings/AutoReviewUtil';
import { GlobalProvider } from '../state/GlobalProvider';
import type { AppServices } from '../storage/AppServices';
import { keyPrivacyAgree } from '../storage/PrefKeys';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import { LotteryProvider } from '../tools/lottery/LotteryProvider';
import { HomeProvider } from '../wheel/HomeProvider';
import { AppContext, type AppContextValue } from './AppContext';
import { appRootRef } from './appRootRef';
import { appNavigator, type RouteFactory } from './navigator/AppNavigator';
import { NavigatorView } from './navigator/NavigatorView';
import { FakeHistory } from './navigator/testing/FakeHistory';
import { splashRoute } from './splashRoute';

const mainPage: RouteFactory = (name) => ({ kind: 'page', name, build: () => <p>the shell</p> });

async function appContext(services?: AppServices): Promise<AppContextValue> {
  const s = services ?? (await createMemoryServices());
  return {
    services: s,
    global: new GlobalProvider('en', { services: s, audio: new FakeAudioPlayer() }),
    home: new HomeProvider({ services: s }),
    lottery: new LotteryProvider({ services: s }),
    autoReview: new AutoReviewUtil({ storeUtil: s.storeUtil, review: new FakeReviewService(false), clock: webClock }),
  };
}

// One navigator per test file; each test starts its own splash as the only route.
beforeAll(async () => {
  appNavigator.setRouteFactory(mainPage);
  await appNavigator.start(new FakeHistory(), { kind: 'page', label: 'blank', build: () => null });
});

afterEach(() => {
  cleanup();
  appRootRef.set({ language: 'en', channel: 'huawei' });
});

async function showSplash(context: AppContextValue): Promise<() => void> {
  const onExit = vi.fn();
  await appNavigator.replace(splashRoute(onExit));
  // The previous test's routes would otherwise mount again, still animating out.
  for (const entry of appNavigator.getSnapshot().rendered) appNavigator.finishExit(entry.key);
  render(
    <AppContext value={context}>
      <NavigatorView navigator={appNavigator} />
    </AppContext>,
  );
  return onExit;
}

function topRoute(): string | undefined {
  return appNavigator.getSnapshot().stack.at(-1)?.route.name;
}

describe('SplashPage', () => {
  it('first start: loads the wheels while asking, stores the consent and gives way to the shell for good', async () => {
    const context = await appContext();
    const onExit = await showSplash(context);
    await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    // The wheel load does not wait for the answer.
    await waitFor(() => expect(context.home.pans.length).toBe(1));
    expect(screen.getByText('Lotwise')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(topRoute()).toBe('main'));
    expect(await context.services.storeUtil.getBool(keyPrivacyAgree)).toBe(true);
    expect(appNavigator.getSnapshot().stack).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('a later start asks nothing and opens the shell', async () => {
    const services = await createMemoryServices();
    await services.storeUtil.putBool(keyPrivacyAgree, true);
    await showSplash(await appContext(services));
    await waitFor(() => expect(topRoute()).toBe('main'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('still opens the shell when the consent-bound services fail to start', async () => {
    appRootRef.set({
      language: 'en',
      channel: 'huawei',
      afterConsent: () => Promise.reject(new Error('the advertising service did not answer')),
    });
    const services = await createMemoryServices();
    await services.storeUtil.putBool(keyPrivacyAgree, true);
    await showSplash(await appContext(services));
    await waitFor(() => expect(topRoute()).toBe('main'));
  });

  it('waits for the rebuild that the consent-bound services ask for', async () => {
    let rebuild = (): void => undefined;
    appRootRef.set({
      language: 'en',
      channel: 'huawei',
      afterConsent: (splash) => {
        rebuild = () => splash.rebuild();
        return Promise.resolve();
      },
    });
    const services = await createMemoryServices();
    await services.storeUtil.putBool(keyPrivacyAgree, true);
    await showSplash(await appContext(services));
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(topRoute()).toBeUndefined();
    rebuild();
    await waitFor(() => expect(topRoute()).toBe('main'));
  });

  it.each([
    ['"拒绝退出"', () => fireEvent.click(screen.getByRole('button', { name: '拒绝退出' }))],
    ['the back action', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('after %s ends the app 300 ms later and stores nothing', async (_how, refuse) => {
    const context = await appContext();
    const onExit = await showSplash(context);
    await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    const refusedAt = Date.now();
    refuse();
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(290);
    expect(await context.services.storeUtil.getBool(keyPrivacyAgree)).toBeUndefined();
    expect(appNavigator.getSnapshot().stack.map((e) => e.route.label)).toEqual(['splash']);
  });
});
