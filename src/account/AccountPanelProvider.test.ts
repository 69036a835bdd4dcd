/*
 * Checks how the stored user record is read, how the panel loads it in two steps, and how account
 * deletion treats it. Tests that need a server start their own rig and usually go through a full
 * sign-in, so the record they work on was written by the login code itself. The rig is held in a
 * module variable so that it is closed after a failed test as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/store/MemoryKeyValueStore';
import { keyUserJson } from '../storage/prefs/PrefKeys';
import { StoreUtil } from '../storage/prefs/StoreUtil';
import { AccountPanelProvider } from './AccountPanelProvider';
import { deleteAccount } from './deleteAccount';
import { HttpUtil } from './HttpUtil';
import { StoredUser } from './StoredUser';
import { AccountRig } from './testing/AccountRig';
import { User } from './User';

let rig: AccountRig | undefined;

afterEach(async () => {
  vi.restoreAllMocks();
  await rig?.close();
  rig = undefined;
});

/** Signs in on the stand-in and returns the stored user. */
async function signedIn(r: AccountRig): Promise<User> {
  const provider = r.newLoginProvider();
  await provider.loginWx();
  r.wechat.respond({ state: r.lastState, code: await r.approve() });
  // The record is read only once the page has closed, which marks the end of the sign-in; an
  // earlier read could still find nothing.
  await vi.waitFor(() => expect(r.pageClosed).toBe(1));
  provider.dispose();
  const user = await r.storedUser.read();
  if (user === undefined) throw new Error('not signed in');
  return user;
}

describe('the stored user record', () => {
  // Each case fails at a later step of the read: JSON.parse throws, User.fromJson refuses the
  // array, and its integer check refuses the string "7" as an id.
  it.each([
    ['not JSON', '{"nick":'],
    ['no object', '[1,2]'],
    ['a member of another type', '{"id":"7","nick":"Ann"}'],
  ])('reads as signed out when it is %s, and is left in place', async (_case, text) => {
    const store = new MemoryKeyValueStore();
    // String entries are JSON-encoded in the store, so the text is encoded once more here. The
    // damage then surfaces in StoredUser's own parse.
    store.entries.set(keyUserJson, JSON.stringify(text));
    const stored = new StoredUser(new StoreUtil(store));
    expect(await stored.read()).toBeUndefined();
    expect(store.entries.has(keyUserJson)).toBe(true);
  });

  it('writes the six members in order, empty ones as null', () => {
    // The input puts nick before id and adds an unknown member. The output order comes from the
    // literal in toJson, and fromJson drops what it does not pick by name.
    expect(JSON.stringify(User.fromJson({ nick: 'Ann', id: 3, extra: true }).toJson())).toBe(
      '{"id":3,"type":null,"nick":"Ann","avatar":null,"openid":null,"access":null}',
    );
  });
});

describe('the account panel and deletion against the stand-in', () => {
  it('shows the stored record, then the server copy, keeping the stored access token', async () => {
    rig = await AccountRig.start();
    const user = await signedIn(rig);
    // The panel first shows what is stored, even when the server knows a newer nickname.
    await rig.storedUser.write(new User(user.id, user.type, 'old name', user.avatar, user.openid, user.access));
    const panel = new AccountPanelProvider(rig.storedUser, rig.userService);
    const seen: (string | undefined)[] = [];
    panel.subscribe(() => seen.push(panel.user?.nick));
    await panel.loadUser();
    // The first notification follows the read of the stored record and the second the server's
    // answer. Comparing the whole array also rules out any extra notification.
    expect(seen).toEqual(['old name', 'Lotwise 体验用户']);
    expect(panel.user?.access).toBe(user.access);
  });

  it('keeps the stored record shown when the refresh fails', async () => {
    // The account server address points at a loopback port where no server is expected, so the
    // refresh rejects. Signing in would need that server too, hence the record written directly.
    rig = await AccountRig.start({ peers: { accountServer: 'http://127.0.0.1:9' } });
    await rig.storedUser.write(new User(1, 1, 'Ann', undefined, 'open-1', 'token'));
    const panel = new AccountPanelProvider(rig.storedUser, rig.userService);
    await panel.loadUser();
    expect(panel.user?.nick).toBe('Ann');
  });

  it('deletes with the bearer token, then forgets the record', async () => {
    rig = await AccountRig.start();
    const user = await signedIn(rig);
    expect(await deleteAccount(user, rig.userService, rig.storedUser)).toBe(true);
    expect(await rig.storedUser.read()).toBeUndefined();
    // The empty list shows that the deletion reached the server and was not just a local removal.
    expect((await rig.server.received()).accounts).toEqual([]);
  });

  it('without a token sends "Bearer " alone, is refused, and keeps the user signed in', async () => {
    rig = await AccountRig.start();
    // withAccess returns a copy, so the stored record still has its token and only the request
    // goes out without one.
    const user = (await signedIn(rig)).withAccess(undefined);
    // The spies are set after the sign-in, so its requests are not recorded. They still take
    // effect on the existing client, because its default transport looks up the global fetch at
    // each call and delete is found on the prototype.
    const requests = vi.spyOn(globalThis, 'fetch');
    const deletions = vi.spyOn(HttpUtil.prototype, 'delete');
    expect(await deleteAccount(user, rig.userService, rig.storedUser)).toBe(false);
    expect(deletions.mock.calls).toEqual([['/api/users/delete_account', { headers: { Authorization: 'Bearer ' } }]]);
    // Fetch trims a header value's outer whitespace, so on the wire it is the bare scheme.
    const request = requests.mock.calls.at(-1)?.[0];
    expect(request instanceof Request ? request.headers.get('authorization') : undefined).toBe('Bearer');
    expect(rig.server.lines).toContain('DELETE /api/users/delete_account 401');
    expect(await rig.storedUser.read()).toBeDefined();
  });

  it('writes no token, code, secret or user record into any log line of sign-in, refresh and deletion', async () => {
    rig = await AccountRig.start();
    const appLines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => appLines.push(String(line)));
    const wxTokens: string[] = [];
    // The original is bound before the spy replaces it; calling through the service inside the
    // mock would recurse. The wrapper passes the answer on unchanged and keeps the code and token
    // for the search below.
    const exchange = rig.userService.getWxAccessToken.bind(rig.userService);
    vi.spyOn(rig.userService, 'getWxAccessToken').mockImplementation(async (params) => {
      const answer = await exchange(params);
      wxTokens.push(params.code, (JSON.parse(String(answer.data)) as { access_token: string }).access_token);
      return answer;
    });
    const user = await signedIn(rig);
    // Taken before the deletions, since a successful one removes the entry.
    const record = rig.store.entries.get(keyUserJson) ?? '';
    await new AccountPanelProvider(rig.storedUser, rig.userService).loadUser();
    // The wrong token goes first, while the account still exists, so both the refused and the
    // accepted deletion add their log lines.
    await deleteAccount(user.withAccess('not-the-token'), rig.userService, rig.storedUser);
    await deleteAccount(user, rig.userService, rig.storedUser);

    // The record is searched for both as stored and decoded, because the extra encoding escapes
    // its quotes and one form would not match the other.
    const secrets = [...wxTokens, user.access ?? '', 'rig-secret-4f1c9e', record, JSON.parse(record) as string];
    // A missing access token would become an empty string, which every line contains; this check
    // reports that case before the search does.
    expect(secrets.every((secret) => secret.length > 8)).toBe(true);
    expect(appLines.length).toBeGreaterThan(0);
    for (const line of [...appLines, ...rig.server.lines]) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
