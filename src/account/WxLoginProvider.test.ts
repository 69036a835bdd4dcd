import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClock } from '../platform/clock/Clock';
import { keyUserJson } from '../storage/PrefKeys';
import { AccountRig, type RigPeers } from './testing/AccountRig';
import type { WxLoginProvider } from './WxLoginProvider';

const NOWHERE = 'http://127.0.0.1:9';

let rig: AccountRig | undefined;
let provider: WxLoginProvider | undefined;

afterEach(async () => {
  provider?.dispose();
  await rig?.close();
  rig = provider = undefined;
});

async function setUp(options: { secret?: boolean; peers?: RigPeers } = {}) {
  rig = await AccountRig.start(options);
  provider = rig.newLoginProvider();
  return { rig, provider };
}

/** Waits until the flow has settled: the overlay closed and no step still running. */
async function settled(r: AccountRig): Promise<void> {
  await vi.waitFor(() => expect(r.overlayBalanced && r.events.length > 2).toBe(true));
  await webClock.delay(50);
}

describe('WeChat sign-in against the stand-in', () => {
  it('signs in: stores the user from the account server and closes the page', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    expect(r.wechat.requests.map((request) => request.scope)).toEqual(['snsapi_userinfo']);
    expect(r.lastState).toMatch(/^[\w-]{22}$/);
    r.wechat.respond({ state: r.lastState, code: await r.approve() });
    await vi.waitFor(() => expect(r.pageClosed).toBe(1));
    const stored = JSON.parse(JSON.parse(r.store.entries.get(keyUserJson) ?? '""') as string) as Record<
      string,
      unknown
    >;
    expect(Object.keys(stored)).toEqual(['id', 'type', 'nick', 'avatar', 'openid', 'access']);
    expect(stored).toMatchObject({ id: 1, type: 1, nick: 'Lotwise 体验用户' });
    expect(stored.avatar).toMatch(/\/wx\/avatar\.svg$/);
    expect(stored.openid).toMatch(/^o[\w-]{27}$/);
    expect(stored.access).toMatch(/^[\w-]{40,}$/);
    expect(r.events).toEqual([
      'show Signing in…',
      'hide',
      'show Getting your WeChat profile…',
      'hide',
      'show Getting your WeChat profile…',
      'hide',
      'show Signing in',
      'toast Signed in',
      'hide',
    ]);
  });

  it('sends a fresh state with every attempt', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    await p.loginWx();
    const [first, second] = r.wechat.requests;
    expect(first?.state).not.toBe(second?.state);
  });

  it('exchanges one code per attempt, however often the answer arrives', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    const answer = { state: r.lastState, code: await r.approve() };
    r.wechat.respond(answer);
    r.wechat.respond(answer);
    r.wechat.respond({ ...answer, code: await r.approve() });
    await vi.waitFor(() => expect(r.pageClosed).toBe(1));
    await settled(r);
    expect(r.requestsTo('/wx-relay/sns/oauth2/access_token')).toBe(1);
    expect(r.requestsTo('/api/users/login_wx')).toBe(1);
  });

  it.each([
    ['a foreign state', (state: string) => ({ state: `${state}x`, code: 'c' })],
    ['a refusal without a code', (state: string) => ({ state })],
  ])('ignores %s: nothing is requested and the page stays', async (_case, answerOf) => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    r.wechat.respond(answerOf(r.lastState));
    await webClock.delay(50);
    expect(r.requestsTo('/wx-relay/sns/oauth2/access_token')).toBe(0);
    expect(r.pageClosed).toBe(0);
    expect(r.events).toEqual(['show Signing in…', 'hide']);
  });

  it('stops listening when its page is gone', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    const answer = { state: r.lastState, code: await r.approve() };
    p.dispose();
    expect(r.wechat.listening).toBe(0);
    r.wechat.respond(answer);
    await webClock.delay(50);
    expect(r.requestsTo('/wx-relay/sns/oauth2/access_token')).toBe(0);
  });

  it('says so when the consent window cannot open', async () => {
    const { rig: r, provider: p } = await setUp();
    r.wechat.handsOver = false;
    await p.loginWx();
    expect(r.events).toEqual(['show Signing in…', 'toast popup blocked', 'hide']);
  });

  it.each<[string, { secret?: boolean; peers?: RigPeers }, boolean, string[]]>([
    ['the relay has no secret (503)', { secret: false }, true, []],
    ['the code was already used', {}, false, []],
    ['WeChat user information is unreachable', { peers: { wxApiHost: NOWHERE } }, true, []],
    [
      'the account server is unreachable',
      { peers: { accountServer: NOWHERE } },
      true,
      ['toast Sign-in failed. Please try again.'],
    ],
  ])('when %s, closes every overlay and stays unsigned', async (_case, options, freshCode, toasts) => {
    const { rig: r, provider: p } = await setUp(options);
    await p.loginWx();
    const code = await r.approve();
    if (!freshCode) {
      await r.userService.getWxAccessToken({ appid: 'wx-dev-app-id', code, grant_type: 'authorization_code' });
    }
    r.wechat.respond({ state: r.lastState, code });
    await settled(r);
    expect(r.overlayBalanced).toBe(true);
    expect(r.events.filter((event) => event.startsWith('toast '))).toEqual(toasts);
    expect(r.pageClosed).toBe(0);
    expect(r.store.entries.has(keyUserJson)).toBe(false);
  });
});
