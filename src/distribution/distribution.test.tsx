// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import { FakeAdSdk } from '../platform/ads/FakeAdSdk';
import { sampleAdRegistration } from '../platform/ads/testing/sampleAdRegistration';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import { bannerGeometry } from './bannerGeometry';
import { createAfterConsent } from './createAfterConsent';
import { BANNER_REFRESH_SECONDS } from './PangBannerView';
import { PangUtil } from './PangUtil';
import { UmengUtil } from './UmengUtil';
import { testPangSettings } from './testing/testPangSettings';

let width = 375;
let height = 700;

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 }) as DOMRect,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  width = 375;
  height = 700;
});

function setUp(registerAnswer: string | Error = '{"code":0}') {
  const sdk = new FakeAdSdk();
  sdk.registerAnswer = registerAnswer;
  const pang = new PangUtil(sdk, testPangSettings);
  return { sdk, pang };
}

async function show(view: ReactNode): Promise<void> {
  await app.render(<div className="test-host">{view}</div>);
  await flush();
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('PangUtil', () => {
  it('registers with the fixed parameters and turns the slots on, whatever the network answered', async () => {
    const { sdk, pang } = setUp('{"code":40001}');
    await pang.init(app.context.adUtil);
    expect(sdk.registrations).toEqual([sampleAdRegistration]);
    expect(app.context.adUtil.enable).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('passes the privacy settings only with stored consent (%s)', async (agreed, calls) => {
    const { sdk, pang } = setUp();
    if (agreed) await app.services.storeUtil.putBool(keyPrivacyAgree, true);
    await pang.init(app.context.adUtil);
    await pang.agreePrivacy(app.services.storeUtil, app.context.adUtil);
    expect(sdk.privacy).toHaveLength(calls);
  });

  it('after a failed registration keeps the slots off and ends the splash at once, once', async () => {
    const { sdk, pang } = setUp(new Error('unreachable'));
    await pang.init(app.context.adUtil);
    expect(app.context.adUtil.enable).toBe(false);
    const onFinish = vi.fn();
    await show(pang.splashBuilder(onFinish));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(sdk.splashRequests).toEqual([]);
  });

  it('shows the splash advertisement in the full space given, and a skip ends the splash once', async () => {
    const { sdk, pang } = setUp();
    await pang.init(app.context.adUtil);
    const onFinish = vi.fn();
    await show(pang.splashBuilder(onFinish));
    expect(sdk.splashRequests).toEqual([
      { slotIds: testPangSettings.splash, width: 375, height: 700, timeoutMs: 3000 },
    ]);
    fireEvent.load(document.querySelector('.test-host img') as Element);
    fireEvent.click(screen.getByRole('button', { name: /Skip/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Splash' }));
    for (let i = 0; i < 10; i += 1) await app.advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('PangBannerView', () => {
  it.each([
    [375, { width: 375, height: 56.25 }, { width: 375, height: 56.25 }],
    [600, { width: 600, height: 90 }, { width: 600, height: 70 }],
  ])('at %s wide, the slot is 20 : 3 and the advertisement at most 70 high', (w, slot, ad) => {
    expect(bannerGeometry(w)).toEqual({ slot, ad });
  });

  it('asks for its placement at the slot geometry, and rebuilds when disliked', async () => {
    width = 600;
    const { sdk, pang } = setUp();
    await pang.init(app.context.adUtil);
    await show(pang.bannerBuilder('home'));
    expect(sdk.bannerRequests).toEqual([
      { slotIds: testPangSettings.bannerHome, width: 600, height: 70, timeoutMs: 5000 },
    ]);
    const box = screen.getByTestId('banner-slot-home').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['600px', '90px']);
    fireEvent.click(screen.getByRole('button', { name: 'Not interested' }));
    await flush();
    expect(sdk.bannerRequests).toHaveLength(2);
  });

  it('rebuilds a failed slot after the refresh time, not at once', async () => {
    const { sdk, pang } = setUp();
    await pang.init(app.context.adUtil);
    sdk.bannerAnswer = new Error('offline');
    await show(pang.bannerBuilder('other'));
    expect(sdk.bannerRequests.map((request) => request.slotIds)).toEqual([testPangSettings.bannerOther]);
    await app.advance(BANNER_REFRESH_SECONDS * 1000 - 1);
    expect(sdk.bannerRequests).toHaveLength(1);
    await app.advance(1);
    await flush();
    expect(sdk.bannerRequests).toHaveLength(2);
  });

  it('shows nothing while advertising is off', async () => {
    const { sdk, pang } = setUp();
    await show(pang.bannerBuilder('home'));
    expect(document.querySelector('.test-host')?.innerHTML).toBe('');
    expect(sdk.bannerRequests).toEqual([]);
  });
});

describe('afterConsent and analytics', () => {
  function analytics() {
    const calls: string[] = [];
    const sdk: AnalyticsSdk = {
      init: (keys) => (calls.push(`init ${keys.channel}`), Promise.resolve('ok')),
      setPageCollectionMode: (mode) => calls.push(`pages ${mode}`),
      event: (name, properties) => calls.push(`event ${name} ${JSON.stringify(properties)}`),
    };
    return { sdk, calls };
  }

  it('drops events before initialisation', () => {
    const { sdk, calls } = analytics();
    new UmengUtil(sdk, { androidKey: 'a', iosKey: 'i' }).event({ action: 'launch' });
    expect(calls).toEqual([]);
  });

  it.each([
    ['huawei', 'huawei'],
    [undefined, 'Unknown'],
  ])('initialises analytics with channel %s and sends the launch event', async (channel, sent) => {
    const { sdk, calls } = analytics();
    const umeng = new UmengUtil(sdk, { androidKey: 'a', iosKey: 'i' });
    await umeng.init(channel);
    umeng.event({ action: 'launch' });
    expect(calls).toEqual([`init ${sent}`, 'pages manual', 'event splash {"action":"launch"}']);
  });

  it('registers, passes consent, starts analytics with its launch event, then rebuilds the splash', async () => {
    const { sdk: adSdk, pang } = setUp();
    const { sdk, calls } = analytics();
    const umeng = new UmengUtil(sdk, { androidKey: 'a', iosKey: 'i' });
    await app.services.storeUtil.putBool(keyPrivacyAgree, true);
    const rebuild = vi.fn(() => calls.push('rebuild'));
    await createAfterConsent(pang, umeng)(app.context, { rebuild });
    await flush();
    expect([adSdk.registrations.length, adSdk.privacy.length]).toEqual([1, 1]);
    expect(calls).toEqual(['init huawei', 'event splash {"action":"launch"}', 'rebuild', 'pages manual']);
  });

  it('waits for the registration only: a privacy call that never answers holds nothing', async () => {
    const { sdk: adSdk, pang } = setUp();
    adSdk.privacyAnswer = 'never';
    const umeng = new UmengUtil(analytics().sdk, { androidKey: 'a', iosKey: 'i' });
    await app.services.storeUtil.putBool(keyPrivacyAgree, true);
    const rebuild = vi.fn();
    await createAfterConsent(pang, umeng)(app.context, { rebuild });
    expect(rebuild).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(adSdk.privacy).toHaveLength(1));
  });
});
