import { describe, expect, it, vi } from 'vitest';
import type { WxAuthResponse } from './WeChatSdk';
import { createWebWeChatSdk } from './webWeChatSdk';

const HOST = 'http://wechat.test:8790/wx';

interface FakeMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

function fakeWindow(popup: object | null) {
  let handler: ((event: FakeMessage) => void) | undefined;
  const win = {
    location: { origin: 'http://app.test' },
    open: vi.fn((_url: string) => popup),
    addEventListener: (_type: string, listener: (event: FakeMessage) => void) => (handler = listener),
    removeEventListener: () => (handler = undefined),
  };
  return {
    window: win as unknown as Window,
    open: win.open,
    post: (event: FakeMessage) => handler?.(event),
    get listening() {
      return handler !== undefined;
    },
  };
}

describe('web WeChat SDK', () => {
  it('is neither registered nor installed when the build names no WeChat host', async () => {
    const sdk = createWebWeChatSdk({ connectHost: '', window: fakeWindow({}).window });
    expect(await sdk.registerApp('wx-app')).toBe(false);
    expect(await sdk.isInstalled()).toBe(false);
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe(false);
  });

  it('opens the consent step in a popup with the app id, scope, state and this origin', async () => {
    const fake = fakeWindow({});
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fake.window });
    expect(await sdk.registerApp('wx-app')).toBe(true);
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' })).toBe(true);
    const url = new URL(String(fake.open.mock.calls[0]?.[0]));
    expect(`${url.origin}${url.pathname}`).toBe(`${HOST}/connect/authorize`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx-app',
      scope: 'snsapi_userinfo',
      state: 'st-1',
      origin: 'http://app.test',
    });
  });

  it('reports a blocked popup as not handed over', async () => {
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fakeWindow(null).window });
    await sdk.registerApp('wx-app');
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe(false);
  });

  it('takes up only answers from the WeChat origin and its own popup', async () => {
    const popup = {};
    const fake = fakeWindow(popup);
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fake.window });
    await sdk.registerApp('wx-app');
    const seen: WxAuthResponse[] = [];
    const stop = sdk.onAuthResponse((response) => seen.push(response));
    const origin = 'http://wechat.test:8790';
    const good = { type: 'wechat-auth', state: 's', code: 'c1' };

    // Before a request was sent there is no popup whose answer could count.
    fake.post({ origin, source: popup, data: good });
    await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' });
    for (const event of [
      { origin: 'http://app.test', source: popup, data: good },
      { origin: 'http://wechat.test:8791', source: popup, data: good },
      { origin, source: {}, data: good },
      { origin, source: popup, data: { ...good, type: 'other' } },
      { origin, source: popup, data: { ...good, code: '' } },
      { origin, source: popup, data: { ...good, code: 5 } },
      { origin, source: popup, data: 'wechat-auth' },
    ]) {
      fake.post(event);
    }
    fake.post({ origin, source: popup, data: good });
    fake.post({ origin, source: popup, data: { type: 'wechat-auth', state: 's' } });
    expect(seen).toEqual([{ state: 's', code: 'c1' }, { state: 's' }]);

    stop();
    expect(fake.listening).toBe(false);
  });
});
