/*
 * Runs the web WeChat SDK against a fake window, popup and network, following a request from
 * registration through the blank popup and the reachability check to the answer message. The fakes
 * record calls, so the tests can check what did not happen as well as what did: no window without
 * a host, no network call for a blocked popup. Most tests register an app id first, because
 * sendAuth gives up before opening anything while the id is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WxAuthResponse } from './WeChatSdk';
import { createWebWeChatSdk } from './webWeChatSdk';

const HOST = 'http://wechat.test:8790/wx';

interface FakeMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** A popup window: where it was sent, and whether it was closed. */
function fakePopup() {
  // One mock under two names: the SDK calls it as location.replace, and the tests read it as
  // popup.replace.
  const replace = vi.fn((_url: string) => undefined);
  return { location: { replace }, replace, close: vi.fn() };
}

type FakePopup = ReturnType<typeof fakePopup>;

function fakeWindow(popup: FakePopup | null) {
  // One slot is enough, because the SDK adds a single window listener for its first subscriber and
  // removes it with the last.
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
    // Calls the handler synchronously, so a test can check the outcome on the next line; with
    // nobody listening the event is lost.
    post: (event: FakeMessage) => handler?.(event),
    get listening() {
      return handler !== undefined;
    },
  };
}

/** A network on which WeChat answers (any status) or cannot be reached at all. */
function network(reachable: boolean) {
  // Like fetch, it resolves even for an error status such as 405 and rejects only when the
  // connection fails, which is the difference the SDK relies on.
  return vi.fn((_url: string | URL | Request, _init?: RequestInit) =>
    reachable ? Promise.resolve(new Response(null, { status: 405 })) : Promise.reject(new TypeError('Failed to fetch')),
  );
}

describe('web WeChat SDK', () => {
  it('is neither registered nor installed when the build names no WeChat host', async () => {
    const fake = fakeWindow(fakePopup());
    const sdk = createWebWeChatSdk({ connectHost: '', window: fake.window, transport: network(true) });
    expect(await sdk.registerApp('wx-app')).toBe(false);
    expect(await sdk.isInstalled()).toBe(false);
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe('unreachable');
    expect(fake.open).not.toHaveBeenCalled();
  });

  it('opens the popup at the tap and sends it to the consent step with the app id, scope, state and origin', async () => {
    const popup = fakePopup();
    const fake = fakeWindow(popup);
    const transport = network(true);
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fake.window, transport });
    expect(await sdk.registerApp('wx-app')).toBe(true);
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'st-1' })).toBe('sent');
    // The popup is opened with an empty address, since the real one is loaded only after the
    // reachability check has been awaited.
    expect(fake.open.mock.calls[0]?.[0]).toBe('');
    const url = new URL(String(popup.replace.mock.calls[0]?.[0]));
    expect(`${url.origin}${url.pathname}`).toBe(`${HOST}/connect/authorize`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx-app',
      scope: 'snsapi_userinfo',
      state: 'st-1',
      origin: 'http://app.test',
    });
    // The reachability check asked the same address, without credentials.
    expect(transport.mock.calls[0]?.[0]).toBe(url.href);
    expect(transport.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' });
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('closes the popup again and says WeChat is out of reach when nothing answers', async () => {
    const popup = fakePopup();
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fakeWindow(popup).window, transport: network(false) });
    await sdk.registerApp('wx-app');
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe('unreachable');
    // The blank window was already open when the check failed, so it has to be closed again and
    // must never be sent to the address.
    expect(popup.close).toHaveBeenCalledOnce();
    expect(popup.replace).not.toHaveBeenCalled();
  });

  it('reports a blocked popup without asking the network', async () => {
    const transport = network(true);
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fakeWindow(null).window, transport });
    await sdk.registerApp('wx-app');
    // A null from window.open ends sendAuth before the reachability check.
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toBe('blocked');
    expect(transport).not.toHaveBeenCalled();
  });

  it('takes up only answers from the WeChat origin and its own popup', async () => {
    const popup = fakePopup();
    const fake = fakeWindow(popup);
    const sdk = createWebWeChatSdk({ connectHost: HOST, window: fake.window, transport: network(true) });
    await sdk.registerApp('wx-app');
    const seen: WxAuthResponse[] = [];
    const stop = sdk.onAuthResponse((response) => seen.push(response));
    const origin = 'http://wechat.test:8790';
    const good = { type: 'wechat-auth', state: 's', code: 'c1' };

    // Before a request was sent there is no popup whose answer could count.
    fake.post({ origin, source: popup, data: good });
    // This sets the popup that later events are compared with; the answer posted before it was
    // dropped although its origin and data were right.
    await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 's' });
    // Each event differs from the good one in one respect: the app's own origin, another port,
    // another source, another type, an empty code, a code that is no string, and data that is no
    // object.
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
    // A missing code is valid and means the user refused or cancelled, unlike the empty code
    // rejected above.
    fake.post({ origin, source: popup, data: { type: 'wechat-auth', state: 's' } });
    expect(seen).toEqual([{ state: 's', code: 'c1' }, { state: 's' }]);

    stop();
    // Removing the only subscriber also takes the SDK's message handler off the window.
    expect(fake.listening).toBe(false);
  });
});
