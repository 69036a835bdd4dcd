import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleAdRegistration } from '../src/platform/ads/testing/sampleAdRegistration';
import { approveConsent } from './approveConsent.mjs';
import { startTestDevServer, type TestDevServer, type TestDevServerOptions } from './startTestDevServer.mjs';

/**
 * The log is searched for this text, so it must be distinctive enough never to turn up there by
 * chance.
 */
const SECRET = 'test-secret-value-0123456789';
const APP_ID = 'wx-dev-app-id';
/**
 * Must be among the origins accepted when wxOrigins is absent, since approve relies on it with
 * servers started without that option.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173';

let dir: string;
/**
 * Servers started and not yet closed. start adds to the list and afterEach drains it, so a server
 * is closed even when an assertion throws.
 */
const running: TestDevServer[] = [];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lotwise-dev-server-test-'));
});

afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one step. Closing comes before the
  // removal below, so no server is still using a data file in the directory.
  await Promise.all(running.splice(0).map((server) => server.close()));
  await rm(dir, { recursive: true, force: true });
});

/**
 * Without a secret the option is left out altogether. The options are spread last, so they win
 * over the secret and data file set before them.
 */
async function start(withSecret = true, dataFile?: string, options: TestDevServerOptions = {}): Promise<TestDevServer> {
  const server = await startTestDevServer({
    ...(withSecret ? { wxAppSecret: SECRET } : {}),
    ...(dataFile ? { dataFile } : {}),
    ...options,
  });
  running.push(server);
  return server;
}

/**
 * Extra headers are spread after Content-Type, so a caller can add an Origin or replace the type.
 */
function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Reads the file rather than the server's memory, keyed by section name. Tests call it straight
 * after an answer, so they rely on the entry being on disk by then.
 */
async function recordOf(server: TestDevServer): Promise<Record<string, Record<string, unknown>[]>> {
  return JSON.parse(await readFile(server.dataFile, 'utf8')) as Record<string, Record<string, unknown>[]>;
}

/** Runs the consent step as the popup page does and returns the one-time code. */
function approve(server: TestDevServer): Promise<string> {
  return approveConsent(server.base, { appid: APP_ID, state: 's1', origin: APP_ORIGIN });
}

/**
 * Returns the raw response, unlike approve, so that a test can check a refusal or keep the ticket
 * for later.
 */
function authorize(server: TestDevServer, origin = APP_ORIGIN, state = 's1'): Promise<Response> {
  const query = new URLSearchParams({ appid: APP_ID, scope: 'snsapi_userinfo', state, origin });
  return fetch(`${server.base}/wx/connect/authorize?${query}`);
}

/**
 * Uses up the response body, so the page cannot be read again afterwards.
 */
async function ticketOf(page: Response): Promise<string> {
  return /data-ticket="([^"]+)"/.exec(await page.text())?.[1] ?? '';
}

/**
 * Sends no secret, because adding it is the relay's part.
 */
async function relayToken(server: TestDevServer, code: string): Promise<Response> {
  const query = new URLSearchParams({ appid: APP_ID, code, grant_type: 'authorization_code' });
  return fetch(`${server.base}/wx-relay/sns/oauth2/access_token?${query}`);
}

/**
 * Goes straight to the account server with a made-up identity, so no consent step is needed. The
 * status is checked here, so a failed sign-in shows up before its missing token confuses a later
 * step.
 */
async function signIn(server: TestDevServer, openid = 'open-1'): Promise<{ access: string; id: number }> {
  const answer = await postJson(`${server.base}/api/users/login_wx`, {
    openid,
    unionid: 'union-1',
    nick: 'Ann',
    avatar: 'http://127.0.0.1/a.png',
    type: 1,
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { access: string; id: number };
}

describe('feedback', () => {
  it('keeps the text of a well-formed submission', async () => {
    const server = await start();
    const answer = await postJson(`${server.base}/api/index/common/feedback`, {
      app: 'random',
      content: 'hellodevice: android',
    });
    expect(answer.status).toBe(200);
    // objectContaining leaves room for members the record adds itself, while the array still has
    // to hold exactly one entry.
    expect((await recordOf(server)).feedback).toEqual([
      expect.objectContaining({ app: 'random', content: 'hellodevice: android' }),
    ]);
  });

  // The first three bodies parse and then break the schema, the fourth is cut off and fails in the
  // parser, and the fifth has a type no parser in this scope accepts, hence 415.
  it.each([
    ['a missing member', JSON.stringify({ app: 'random' }), 'application/json', 400],
    ['an unknown member', JSON.stringify({ app: 'random', content: 'x', more: 1 }), 'application/json', 400],
    ['a member of another type', JSON.stringify({ app: 'random', content: 7 }), 'application/json', 400],
    ['a body that is not JSON', '{"app": "random", "content": "secret-ish', 'application/json', 400],
    ['another content type', 'app=random&content=x', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s with a 4xx and a log line, and keeps serving', async (_case, body, type, status) => {
    const server = await start();
    const answer = await fetch(`${server.base}/api/index/common/feedback`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(status);
    // The error handler logs before it sends, so the line is there once the answer has arrived.
    // Matching only the start leaves the reason after the path open.
    expect(server.lines.some((line) => line.startsWith('rejected POST /api/index/common/feedback'))).toBe(true);
    // A parser's message may quote the body; the log must not.
    expect(server.lines.join('\n')).not.toContain('secret-ish');
    const next = await postJson(`${server.base}/api/index/common/feedback`, { app: 'random', content: 'ok' });
    expect(next.status).toBe(200);
  });
});

describe('account server', () => {
  it('issues a fresh random token per sign-in and keeps only its digest', async () => {
    const server = await start();
    const first = await signIn(server);
    const second = await signIn(server);
    // For scale, the 32 bytes of secureToken make 43 unpadded base64url characters (256 bits at 6
    // each), just above the minimum of 40.
    expect(first.access).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(second.access).not.toBe(first.access);
    expect(second.id).toBe(first.id);
    // The raw text is searched instead of the parsed record, so a token kept in any section or
    // member would be found.
    const text = await readFile(server.dataFile, 'utf8');
    expect(text).not.toContain(first.access);
    expect(text).not.toContain(second.access);
  });

  it('answers user information by open id, without any token', async () => {
    const server = await start();
    await signIn(server);
    const answer = await fetch(`${server.base}/api/users/userInfo?openid=open-1`);
    // The whole answer is pinned: since no token is asked for, adding the union id or an access
    // token to it would fail here.
    expect(await answer.json()).toEqual({
      id: 1,
      type: 1,
      nick: 'Ann',
      avatar: 'http://127.0.0.1/a.png',
      openid: 'open-1',
    });
    expect((await fetch(`${server.base}/api/users/userInfo?openid=`)).status).toBe(404);
    // The extra member is refused because removeAdditional is false; Fastify's default would drop
    // it and look up the open id.
    expect((await fetch(`${server.base}/api/users/userInfo?openid=a&x=1`)).status).toBe(400);
  });

  it('deletes only for a valid bearer token', async () => {
    const server = await start();
    const { access } = await signIn(server);
    const remove = (headers: Record<string, string>) =>
      fetch(`${server.base}/api/users/delete_account`, { method: 'DELETE', headers });
    // No header, a scheme without a token, an unknown token, and the real token without its
    // scheme.
    const refused: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer ' },
      { Authorization: 'Bearer wrong-token' },
      { Authorization: access },
    ];
    for (const headers of refused) {
      expect((await remove(headers)).status).toBe(401);
    }
    // A 401 alone would not show that the refused tries left the account in place.
    expect((await recordOf(server)).accounts).toHaveLength(1);
    expect((await remove({ Authorization: `Bearer ${access}` })).status).toBe(200);
    expect((await recordOf(server)).accounts).toEqual([]);
    // The token goes with its account, so a repeated deletion is unauthorised.
    expect((await remove({ Authorization: `Bearer ${access}` })).status).toBe(401);
  });
});

describe('WeChat and the token relay', () => {
  it('shows who asks on the consent page, with the state escaped', async () => {
    const server = await start();
    const query = new URLSearchParams({
      appid: APP_ID,
      scope: 'snsapi_userinfo',
      state: 'abc_1',
      origin: 'http://127.0.0.1:5173',
    });
    const page = await fetch(`${server.base}/wx/connect/authorize?${query}`);
    const html = await page.text();
    expect(html).toContain('Lotwise 申请使用');
    expect(html).toContain('data-state="abc_1"');
    expect(html).toMatch(/允许[\s\S]*拒绝/);
    // The query encoding carries this markup to the server unchanged, and the request is refused
    // rather than rendered into a page.
    query.set('state', '"><script>');
    expect((await fetch(`${server.base}/wx/connect/authorize?${query}`)).status).toBe(400);
  });

  it('exchanges a code once through the relay, and the token yields the user information', async () => {
    const server = await start();
    const code = await approve(server);
    const answer = await relayToken(server, code);
    expect(answer.status).toBe(200);
    const token = JSON.parse(await answer.text()) as { access_token: string; openid: string };
    expect(Object.keys(token).sort()).toEqual(['access_token', 'openid']);

    // The first exchange spent the code, so the same request now fails.
    expect((await relayToken(server, code)).status).toBe(400);

    // The token object holds exactly the two members this endpoint takes, so it can serve as the
    // query whole.
    const info = await fetch(`${server.base}/wx/sns/userinfo?${new URLSearchParams(token)}`);
    const user = JSON.parse(await info.text()) as Record<string, string>;
    expect(Object.keys(user).sort()).toEqual(['headimgurl', 'nickname', 'unionid']);
    expect(user.headimgurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wx\/avatar\.svg$/);
    // A valid token is bound to its own open id and opens nobody else's information.
    const wrong = new URLSearchParams({ access_token: token.access_token, openid: 'someone-else' });
    expect((await fetch(`${server.base}/wx/sns/userinfo?${wrong}`)).status).toBe(400);

    // No line of the whole exchange carries the code, a token or the secret.
    const log = server.lines.join('\n');
    // Codes and tokens travel in query strings, so this holds only while the log writes the path
    // that pathOf cuts out, as in "GET /wx/sns/userinfo 200".
    for (const secretText of [code, token.access_token, SECRET]) expect(log).not.toContain(secretText);
  });

  it('answers only at the origins registered for the app id, and takes consent only from its own page', async () => {
    // The option replaces the default origins instead of extending them, which is why APP_ORIGIN
    // is refused below.
    const server = await start(true, undefined, { wxOrigins: ['http://127.0.0.1:4173'] });
    // Origins must match as a whole: 41730 merely begins with the registered port 4173, and
    // localhost is not the same origin as 127.0.0.1.
    for (const origin of ['https://evil.example', APP_ORIGIN, 'http://127.0.0.1:41730', 'http://localhost:4173']) {
      expect((await authorize(server, origin)).status).toBe(400);
    }
    const page = await authorize(server, 'http://127.0.0.1:4173', 'st-9');
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('data-origin="http://127.0.0.1:4173"');
    const ticket = /data-ticket="([^"]+)"/.exec(html)?.[1] ?? '';

    // The public app id and a state are no consent; nor is a ticket offered by another page.
    expect((await postJson(`${server.base}/wx/connect/approve`, { appid: APP_ID, state: 'st-9' })).status).toBe(400);
    const elsewhere = await postJson(
      `${server.base}/wx/connect/approve`,
      { ticket },
      { Origin: 'http://127.0.0.1:4173' },
    );
    expect(elsewhere.status).toBe(403);
    // The same ticket still works, so the refusal above did not use it up.
    const given = await postJson(`${server.base}/wx/connect/approve`, { ticket }, { Origin: server.base });
    const consent = (await given.json()) as { code: string; state: string };
    expect(consent.code).toMatch(/^[\w-]{40,}$/);
    // The request carried only the ticket, so the state must have been kept with it.
    expect(consent.state).toBe('st-9');
    // A missing Origin header is no obstacle, as approveConsent sends none from Node; the ticket
    // is refused because it is spent.
    expect((await postJson(`${server.base}/wx/connect/approve`, { ticket })).status).toBe(400);
  });

  it('lets tickets, codes and tokens expire, and a code serve only the app id it was issued to', async () => {
    // The server reads this variable through the closure, so changing it moves the server's clock
    // without waiting.
    let now = 1_000_000;
    const server = await start(true, undefined, { now: () => now });
    // Steps add up and the clock never goes back: minutes(11) takes it from 1,000,000 to 1,660,000
    // ms.
    const minutes = (count: number) => (now += count * 60_000);

    const page = await authorize(server);
    const ticket = await ticketOf(page);
    minutes(11);
    expect((await postJson(`${server.base}/wx/connect/approve`, { ticket })).status).toBe(400);

    const late = await approve(server);
    // At exactly 300,000 ms the code must already be dead.
    minutes(5);
    expect((await relayToken(server, late)).status).toBe(400);

    const foreign = await approve(server);
    const query = new URLSearchParams({ appid: 'wx-other-app', code: foreign, grant_type: 'authorization_code' });
    expect((await fetch(`${server.base}/wx-relay/sns/oauth2/access_token?${query}`)).status).toBe(400);
    // The refused try used the code up.
    expect((await relayToken(server, foreign)).status).toBe(400);

    const answer = await relayToken(server, await approve(server));
    const token = JSON.parse(await answer.text()) as Record<string, string>;
    const info = () => fetch(`${server.base}/wx/sns/userinfo?${new URLSearchParams(token)}`);
    // The token still works at 7,140,000 ms and is refused one minute later at 7,200,000, so the
    // two-hour mark itself counts as expired.
    minutes(119);
    expect((await info()).status).toBe(200);
    minutes(1);
    expect((await info()).status).toBe(400);
  });

  it('hands out links at its own or its configured address, whatever host a client claims', async () => {
    // Nothing has to listen at the configured address, since only the text of the link is
    // compared.
    for (const publicOrigin of [undefined, 'http://127.0.0.1:9']) {
      const server = await start(true, undefined, publicOrigin === undefined ? {} : { publicOrigin });
      const answer = await relayToken(server, await approve(server));
      const token = JSON.parse(await answer.text()) as Record<string, string>;
      const info = await fetch(`${server.base}/wx/sns/userinfo?${new URLSearchParams(token)}`, {
        headers: { 'X-Forwarded-Host': 'evil.example', 'X-Forwarded-Proto': 'https' },
      });
      const { headimgurl } = JSON.parse(await info.text()) as { headimgurl: string };
      expect(headimgurl).toBe(`${publicOrigin ?? server.base}/wx/avatar.svg`);
    }
  });

  it('refuses a secret sent by the app, and a direct exchange with a wrong secret', async () => {
    const server = await start();
    const code = await approve(server);
    const withSecret = new URLSearchParams({ appid: APP_ID, secret: SECRET, code, grant_type: 'authorization_code' });
    // The secret is the right one, so the relay refuses it for being sent at all.
    expect((await fetch(`${server.base}/wx-relay/sns/oauth2/access_token?${withSecret}`)).status).toBe(400);
    withSecret.set('secret', 'guess');
    expect((await fetch(`${server.base}/wx/sns/oauth2/access_token?${withSecret}`)).status).toBe(400);
  });

  it('without a configured secret the relay answers 503 and says why', async () => {
    const server = await start(false);
    // Consent works without a secret; only the exchange needs one.
    const code = await approve(server);
    expect((await relayToken(server, code)).status).toBe(503);
    expect(server.lines).toContain('relay: no WeChat app secret configured (set LOTWISE_WX_APP_SECRET)');
  });
});

describe('advertising network and analytics collector', () => {
  // Gives path and query together, so slot('banner') is
  // "banner?appId=ad-android&slotId=banner-slot&width=375&height=56.25".
  const slot = (kind: string) =>
    `${kind}?${new URLSearchParams({ appId: 'ad-android', slotId: `${kind}-slot`, width: '375', height: '56.25' })}`;

  it('serves creatives only after registration, banners in turn', async () => {
    const server = await start();
    expect((await fetch(`${server.base}/ads/${slot('splash')}`)).status).toBe(403);
    expect((await postJson(`${server.base}/ads/register`, sampleAdRegistration)).status).toBe(200);
    const splash = (await (await fetch(`${server.base}/ads/${slot('splash')}`)).json()) as { imageUrl: string };
    const image = await fetch(splash.imageUrl);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
    const ids = [];
    // One request after another, as the three ids must differ by turn.
    for (let i = 0; i < 3; i += 1)
      ids.push(((await (await fetch(`${server.base}/ads/${slot('banner')}`)).json()) as { id: string }).id);
    expect(new Set(ids).size).toBe(3);
    // The encoded slash keeps the dots inside one path segment; fetch would resolve a plain "../"
    // before sending.
    expect((await fetch(`${server.base}/ads/creatives/..%2Fmain.mjs`)).status).toBe(400);
    const record = await recordOf(server);
    expect(record.adRegistrations).toEqual([expect.objectContaining(sampleAdRegistration)]);
    // One splash and three banners; the request refused before registration is not counted.
    expect(record.adRequests).toHaveLength(4);
  });

  it('takes analytics events as text/plain beacons and refuses what is not an event', async () => {
    const server = await start();
    // Sends the body as it is, so it reaches the text/plain parser of the analytics scope.
    const send = (body: string) =>
      fetch(`${server.base}/analytics/event`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
    const event = { appKey: 'k', channel: 'huawei', event: 'splash', properties: { action: 'launch' } };
    expect((await send(JSON.stringify(event))).status).toBe(204);
    expect((await send('not json')).status).toBe(400);
    // A nested object matches none of the string, number and boolean values a property may have.
    expect((await send(JSON.stringify({ ...event, properties: { action: { nested: true } } }))).status).toBe(400);
    // Only the first event is kept; the two refused bodies leave no entry.
    expect((await recordOf(server)).analytics).toEqual([expect.objectContaining({ kind: 'event', ...event })]);
  });
});

describe('the record file', () => {
  it('sets a damaged file aside instead of overwriting it', async () => {
    const dataFile = join(dir, 'received.json');
    await writeFile(dataFile, '{ half a record', 'utf8');
    // The record is loaded while the server starts, so the damaged file must be moved before the
    // feedback below causes a write.
    const server = await start(true, dataFile);
    await postJson(`${server.base}/api/index/common/feedback`, { app: 'random', content: 'after' });
    expect(await readFile(`${dataFile}.damaged`, 'utf8')).toBe('{ half a record');
    // The new record starts empty and holds just the submission made after the start.
    expect((await recordOf(server)).feedback).toHaveLength(1);
  });
});
