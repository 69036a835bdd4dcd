// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBuilders } from '../injected/AppBuilders';
import { splashRoute } from '../app/splashRoute';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import type { RouteFactory } from '../navigation/AppNavigator';
import { FakeAdSdk } from '../platform/ads/FakeAdSdk';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import { createAfterConsent } from './createAfterConsent';
import { PangUtil } from './PangUtil';
import { UmengUtil } from './UmengUtil';
import { testPangSettings } from './testing/testPangSettings';

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: 375, height: 700, top: 0, left: 0, right: 375, bottom: 700, x: 0, y: 0 }) as DOMRect,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Run {
  app: TestApp;
  sdk: FakeAdSdk;
  events: string[];
  /** How often the splash gave way to the shell. */
  mains: () => number;
}

/** The distributed build's splash on a start after consent, with "main" as a stand-in for the shell. */
async function start(sdk: FakeAdSdk, withAfterConsent = true): Promise<Run> {
  const pang = new PangUtil(sdk, testPangSettings);
  const events: string[] = [];
  const analytics: AnalyticsSdk = {
    init: () => Promise.resolve('ok'),
    setPageCollectionMode: () => undefined,
    event: (name) => events.push(name),
  };
  const builders: Omit<AppBuilders, 'language' | 'channel'> = {
    splashBuilder: pang.splashBuilder,
    bannerBuilder: pang.bannerBuilder,
    ...(withAfterConsent
      ? { afterConsent: createAfterConsent(pang, new UmengUtil(analytics, { androidKey: 'a', iosKey: 'i' })) }
      : {}),
  };
  const services = await createMemoryServices();
  await services.storeUtil.putBool(keyPrivacyAgree, true);
  const app = await createTestApp({ services, builders });
  let mains = 0;
  const mainPage: RouteFactory = (name) => {
    mains += 1;
    return { kind: 'page', name, build: () => <p>the shell</p> };
  };
  app.context.navigator.setRouteFactory(mainPage);
  await app.render(splashRoute(vi.fn()));
  return { app, sdk, events, mains: () => mains };
}

/** Long past every timer of the splash: its fall-back, the advertisement's time-out and countdown. */
async function longAfter(app: TestApp): Promise<void> {
  for (let i = 0; i < 12; i += 1) await app.advance(1000);
  await app.settle();
}

describe('the distributed splash', () => {
  it('moves on at once, once, after a failed registration', async () => {
    const sdk = new FakeAdSdk();
    sdk.registerAnswer = new Error('unreachable');
    const run = await start(sdk);
    await waitFor(() => expect(run.mains()).toBe(1));
    await longAfter(run.app);
    expect(run.mains()).toBe(1);
    expect(sdk.splashRequests).toEqual([]);
    expect(run.events).toEqual(['splash']);
  });

  it('without the consent-bound start, ends through the 2 s fall-back, once', async () => {
    const run = await start(new FakeAdSdk(), false);
    await waitFor(() => expect(document.querySelector('.splash-slot')).not.toBeNull());
    await run.app.advance(1999);
    expect(run.mains()).toBe(0);
    await run.app.advance(1);
    await waitFor(() => expect(run.mains()).toBe(1));
    await longAfter(run.app);
    expect(run.mains()).toBe(1);
  });

  it.each([
    [
      'skipped',
      (img: Element) => (fireEvent.load(img), fireEvent.click(screen.getByRole('button', { name: /^Skip/ }))),
    ],
    [
      'clicked',
      (img: Element) => (fireEvent.load(img), fireEvent.click(screen.getByRole('button', { name: 'Splash' }))),
    ],
    ['failed', (img: Element) => fireEvent.error(img)],
    ['finished', (img: Element) => fireEvent.load(img)],
  ])('when the advertisement is %s, reaches the shell exactly once', async (_case, act) => {
    const run = await start(new FakeAdSdk());
    const image = await waitFor(() => {
      const found = document.querySelector('.splash-slot img');
      if (found === null) throw new Error('no creative yet');
      return found;
    });
    act(image);
    await longAfter(run.app);
    expect(run.mains()).toBe(1);
  });

  it('when the advertisement never loads, its time-out reaches the shell exactly once', async () => {
    const sdk = new FakeAdSdk();
    sdk.splashAnswer = 'never';
    const run = await start(sdk);
    await waitFor(() => expect(sdk.splashRequests).toHaveLength(1));
    await run.app.advance(2999);
    expect(run.mains()).toBe(0);
    await run.app.advance(1);
    await longAfter(run.app);
    expect(run.mains()).toBe(1);
  });
});
