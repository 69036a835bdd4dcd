// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '../platform/ads/FakeAdSdk';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { webClock } from '../platform/clock/Clock';
import { MemoryKeyValueStore } from '../platform/store/MemoryKeyValueStore';
import { keyPrivacyAgree } from '../storage/PrefKeys';
import { StoreUtil } from '../storage/StoreUtil';
import { bannerGeometry } from './bannerGeometry';
import { createAfterConsent } from './createAfterConsent';
import { BANNER_REFRESH_SECONDS } from './PangBannerView';
import { PangUtil } from './PangUtil';
import { UmengUtil } from './UmengUtil';

const settings = {
  androidAppId: 'ad-android',
  iosAppId: 'ad-ios',
  splash: { android: 'sp-a', ios: 'sp-i' },
  bannerHome: { android: 'bh-a', ios: 'bh-i' },
  bannerOther: { android: 'bo-a', ios: 'bo-i' },
};

let width = 375;
let height = 700;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0 }) as DOMRect,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  width = 375;
  height = 700;
});

function setUp(registerAnswer: string | Error = '{"code":0}') {
  const sdk = new FakeAdSdk();
  sdk.registerAnswer = registerAnswer;
  let enabled = false;
  const store = new MemoryKeyValueStore();
  const pang = new PangUtil({
    sdk,
    ads: {
      get enabled() {
        return enabled;
      },
      enable: () => (enabled = true),
    },
    storeUtil: new StoreUtil(store),
    clock: webClock,
    settings,
  });
  return { sdk, pang, store };
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('PangUtil', () => {
  it('registers with the fixed parameters and turns the slots on, whatever the network answered', async () => {
    const { sdk, pang } = setUp('{"code":40001}');
    await pang.init();
    expect(sdk.registrations).toEqual([
      {
        androidAppId: 'ad-android',
        iosAppId: 'ad-ios',
        useTextureView: true,
        appName: 'Lotwise',
        allowShowNotify: false,
        allowShowPageWhenScreenLock: false,
        debug: false,
        supportMultiProcess: true,
        personalise: '1',
        themeStatus: 0,
        directDownloadNetworkType: [2, 3, 5, 4],
      },
    ]);
    expect(pang.deps.ads.enabled).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('passes the privacy settings only with stored consent (%s)', async (agreed, calls) => {
    const { sdk, pang, store } = setUp();
    if (agreed) store.entries.set(keyPrivacyAgree, 'true');
    await pang.init();
    await pang.agreePrivacy();
    expect(sdk.privacy).toHaveLength(calls);
  });

  it('after a failed registration keeps the slots off and ends the splash at once, once', async () => {
    const { sdk, pang } = setUp(new Error('unreachable'));
    await pang.init();
    expect(pang.deps.ads.enabled).toBe(false);
    const onFinish = vi.fn();
    render(<>{pang.splashBuilder(onFinish)}</>);
    await flush();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(sdk.splashRequests).toEqual([]);
  });

  it('shows the splash advertisement in the full space given, and a skip ends the splash once', async () => {
    const { sdk, pang } = setUp();
    await pang.init();
    const onFinish = vi.fn();
    const view = render(<>{pang.splashBuilder(onFinish)}</>);
    await flush();
    expect(sdk.splashRequests).toEqual([{ slotIds: settings.splash, width: 375, height: 700, timeoutMs: 3000 }]);
    fireEvent.load(view.container.querySelector('img') as Element);
    fireEvent.click(screen.getByRole('button', { name: /Skip/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Splash' }));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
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
    await pang.init();
    render(<>{pang.bannerBuilder('home')}</>);
    await flush();
    expect(sdk.bannerRequests).toEqual([{ slotIds: settings.bannerHome, width: 600, height: 70, timeoutMs: 5000 }]);
    const box = screen.getByTestId('banner-slot-home').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['600px', '90px']);
    fireEvent.click(screen.getByRole('button', { name: 'Not interested' }));
    await flush();
    expect(sdk.bannerRequests).toHaveLength(2);
  });

  it('rebuilds a failed slot after the refresh time, not at once', async () => {
    const { sdk, pang } = setUp();
    await pang.init();
    sdk.bannerAnswer = new Error('offline');
    render(<>{pang.bannerBuilder('other')}</>);
    await flush();
    expect(sdk.bannerRequests.map((request) => request.slotIds)).toEqual([settings.bannerOther]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(BANNER_REFRESH_SECONDS * 1000 - 1);
    });
    expect(sdk.bannerRequests).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(sdk.bannerRequests).toHaveLength(2);
  });

  it('shows nothing while advertising is off', () => {
    const { sdk, pang } = setUp();
    const view = render(<>{pang.bannerBuilder('home')}</>);
    expect(view.container.innerHTML).toBe('');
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
    new UmengUtil(sdk, { androidKey: 'a', iosKey: 'i' }, () => 'huawei').event({ action: 'launch' });
    expect(calls).toEqual([]);
  });

  it.each([
    ['huawei', 'huawei'],
    [undefined, 'Unknown'],
  ])(
    'registers, initialises analytics with channel %s, sends the launch event, then rebuilds the splash',
    async (channel, sent) => {
      const { sdk: adSdk, pang } = setUp();
      const { sdk, calls } = analytics();
      const umeng = new UmengUtil(sdk, { androidKey: 'a', iosKey: 'i' }, () => channel);
      const rebuild = vi.fn(() => calls.push('rebuild'));
      await createAfterConsent(pang, umeng)({ rebuild });
      await flush();
      expect(adSdk.registrations).toHaveLength(1);
      expect(calls).toEqual([`init ${sent}`, 'event splash {"action":"launch"}', 'rebuild', 'pages manual']);
    },
  );
});
