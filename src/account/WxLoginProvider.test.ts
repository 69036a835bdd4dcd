import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSilentPeer, type SilentPeer } from '../../dev-server/startSilentPeer.mjs';
import { keyUserJson } from '../storage/prefs/PrefKeys';
import { HTTP_TIMEOUT_MS } from './HttpUtil';
import { AccountRig, type RigPeers } from './testing/AccountRig';
import type { WxLoginProvider } from './WxLoginProvider';

const NOWHERE = 'http://127.0.0.1:9';

let rig: AccountRig | undefined;
let provider: WxLoginProvider | undefined;
let silent: SilentPeer | undefined;

afterEach(async () => {
  // The provider goes first, which aborts its requests and removes its listener before the servers
  // behind it close.
  provider?.dispose();
  await rig?.close();
  await silent?.close();
  rig = provider = silent = undefined;
});

async function setUp(options: { secret?: boolean; peers?: RigPeers } = {}) {
  rig = await AccountRig.start(options);
  provider = rig.newLoginProvider();
  return { rig, provider };
}

/**
 * Waits until the flow has settled: the overlay closed and no step still running. Each step shows its
 * overlay in the same turn as the one before ends, so a balanced overlay means the flow is done; the
 * clock is then stepped past every time-out, so that nothing still waiting on one could run later.
 */
async function settled(r: AccountRig): Promise<void> {
  // loginWx alone already leaves a balanced show and hide, so the count must pass 2 to prove that
  // an exchange step has begun.
  await vi.waitFor(() => expect(r.overlayBalanced && r.events.length > 2).toBe(true));
  await r.clock.advance(HTTP_TIMEOUT_MS);
}

describe('WeChat sign-in against the stand-in', () => {
  it('signs in: stores the user from the account server and closes the page', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    expect(r.wechat.requests.map((request) => request.scope)).toEqual(['snsapi_userinfo']);
    expect(r.lastState).toMatch(/^[\w-]{22}$/);
    r.wechat.respond({ state: r.lastState, code: await r.approve() });
    await vi.waitFor(() => expect(r.pageClosed).toBe(1));
    // The store holds a JSON string whose content is itself JSON, hence the two parses.
    const stored = JSON.parse(JSON.parse(r.store.entries.get(keyUserJson) ?? '""') as string) as Record<
      string,
      unknown
    >;
    expect(Object.keys(stored)).toEqual(['id', 'type', 'nick', 'avatar', 'openid', 'access']);
    expect(stored).toMatchObject({ id: 1, type: 1, nick: 'Lotwise 体验用户' });
    expect(stored.avatar).toMatch(/\/wx\/avatar\.svg$/);
    expect(stored.openid).toMatch(/^o[\w-]{27}$/);
    expect(stored.access).toMatch(/^[\w-]{40,}$/);
    // The profile text appears twice because the token exchange and the user information request
    // share it. The success toast comes before the last hide, and the page closes after that hide.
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

  // Both attempts draw from the one random generator of the same provider, so the second state
  // continues the sequence instead of restarting it.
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
    // This answer carries an unused code with the same state, so what stops it is the
    // one-exchange-per-attempt rule and not the server refusing a spent code.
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
    // No event marks an ignored answer, so there is nothing to wait for; the clock is moved past
    // the time-out before checking that nothing happened.
    await r.clock.advance(HTTP_TIMEOUT_MS);
    expect(r.requestsTo('/wx-relay/sns/oauth2/access_token')).toBe(0);
    expect(r.pageClosed).toBe(0);
    expect(r.events).toEqual(['show Signing in…', 'hide']);
  });

  it('stops listening when its page is gone', async () => {
    const { rig: r, provider: p } = await setUp();
    await p.loginWx();
    // The code is obtained before the disposal, so the answer would be accepted if the provider
    // were still listening.
    const answer = { state: r.lastState, code: await r.approve() };
    p.dispose();
    expect(r.wechat.listening).toBe(0);
    r.wechat.respond(answer);
    await r.clock.advance(HTTP_TIMEOUT_MS);
    expect(r.requestsTo('/wx-relay/sns/oauth2/access_token')).toBe(0);
    expect(r.events).toEqual(['show Signing in…', 'hide']);
  });

  // The page closes while its exchange is under way (the answer was taken up just before the close).
  it.each([
    ['the token exchange', 0, 'Getting your WeChat profile…', []],
    ['the user information', 1, 'Getting your WeChat profile…', ['/wx-relay/sns/oauth2/access_token']],
    ['the account server', 0, 'Signing in', ['/wx-relay/sns/oauth2/access_token', '/wx/sns/userinfo']],
  ])(
    'closed as %s starts, it asks no further step and stores and shows nothing',
    async (_case, skip, overlayText, asked) => {
      const { rig: r, provider: p } = await setUp();
      await p.loginWx();
      let seen = 0;
      r.onShow = (text) => {
        // Only matching texts are counted. With skip 1 the first profile overlay sees 0 and
        // passes, and the second sees 1 and disposes. The disposal runs inside overlay.show,
        // before the step's request is made, so the expected paths hold only the earlier steps.
        if (text === overlayText && seen++ === skip) p.dispose();
      };
      r.wechat.respond({ state: r.lastState, code: await r.approve() });
      await settled(r);
      const paths = ['/wx-relay/sns/oauth2/access_token', '/wx/sns/userinfo', '/api/users/login_wx'];
      expect(paths.filter((path) => r.requestsTo(path) > 0)).toEqual(asked);
      expect(r.events.filter((event) => event.startsWith('toast '))).toEqual([]);
      expect(r.pageClosed).toBe(0);
      expect(r.store.entries.has(keyUserJson)).toBe(false);
    },
  );

  it('closed while the account server has not answered, ends the request and closes its overlay', async () => {
    silent = await startSilentPeer();
    const { rig: r, provider: p } = await setUp({ peers: { accountServer: silent.origin } });
    await p.loginWx();
    r.wechat.respond({ state: r.lastState, code: await r.approve() });
    // Waiting for the connection ensures the request is really under way when the provider is
    // disposed; closing earlier would test a different path.
    await vi.waitFor(() => expect(silent?.connections).toBe(1));
    p.dispose();
    await vi.waitFor(() => expect(r.overlayBalanced).toBe(true));
    // The last two events must be this show and its hide. A failure toast would stand between
    // them, since it is raised before the overlay closes.
    expect(r.events.at(-2)).toBe('show Signing in');
    await r.clock.advance(HTTP_TIMEOUT_MS);
    expect(r.events.filter((event) => event.startsWith('toast '))).toEqual([]);
    expect(r.pageClosed).toBe(0);
    expect(r.store.entries.has(keyUserJson)).toBe(false);
  });

  // Here the failure lies in the hand-over to WeChat, so the toast falls between the show and hide
  // of the opening overlay and no exchange begins.
  it.each([
    ['the consent window cannot open', 'blocked', 'popup blocked'],
    [
      'WeChat cannot be reached',
      'unreachable',
      'WeChat cannot be reached right now. Check your connection and try again.',
    ],
  ] as const)('says so when %s', async (_case, handOver, toast) => {
    const { rig: r, provider: p } = await setUp();
    r.wechat.handsOver = handOver;
    await p.loginWx();
    expect(r.events).toEqual(['show Signing in…', `toast ${toast}`, 'hide']);
  });

  // The columns are the rig options, whether the code is still unused, and the expected toasts.
  // Failures in the two WeChat steps are only logged and end the flow silently; a failed account
  // server request is the one that raises a toast.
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
      // Spends the code through the service directly, so the flow's own exchange is the second use
      // of it.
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
