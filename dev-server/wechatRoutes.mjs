// WeChat's side of a sign-in: the consent step the WeChat app would show (a page opened in a popup that
// answers its opener with a one-time code and the state), and the two OAuth requests of its API host.
// WeChat answers these with JSON text; the stand-in does the same.
//
// It is as strict as the provider it stands for, so that an app that gets sign-in wrong fails against it:
// an app id is registered with the origins it may be answered at, and no other origin gets an answer; the
// consent is given on the page served for one request (its ticket), never by naming the public app id
// alone; a code is issued for that request's app id and state, good for one exchange within minutes;
// access tokens expire; every map of credentials is purged as it grows.
import { readFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { sameSecret, secureToken } from './credentials.mjs';
import { ExpiringMap } from './ExpiringMap.mjs';

export const DEV_APP_ID = 'wx-dev-app-id';
/** The app's dev server and its preview, by both names of this machine. */
export const DEFAULT_WX_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];
const TICKET_LIFETIME_MS = 10 * 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** WeChat's access tokens last two hours. */
const ACCESS_TOKEN_LIFETIME_MS = 2 * 60 * 60 * 1000;
const MAX_OUTSTANDING = 1000;
const PERSONA_NICKNAME = 'Lotwise 体验用户';

const scriptFile = new URL('./wechat/consent.js', import.meta.url);
const styleFile = new URL('./wechat/consent.css', import.meta.url);
const avatarFile = new URL('./wechat/avatar.svg', import.meta.url);

const authorizeQuery = {
  type: 'object',
  required: ['appid', 'scope', 'state', 'origin'],
  additionalProperties: false,
  properties: {
    appid: { type: 'string', minLength: 1, maxLength: 64 },
    scope: { type: 'string', const: 'snsapi_userinfo' },
    state: { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9_-]+$' },
    origin: { type: 'string', maxLength: 256, pattern: '^https?://[A-Za-z0-9.:\\[\\]-]+$' },
  },
};

const approveBody = {
  type: 'object',
  required: ['ticket'],
  additionalProperties: false,
  properties: { ticket: { type: 'string', minLength: 1, maxLength: 64 } },
};

const tokenQuery = {
  type: 'object',
  required: ['appid', 'secret', 'code', 'grant_type'],
  additionalProperties: false,
  properties: {
    appid: { type: 'string', minLength: 1, maxLength: 64 },
    secret: { type: 'string', minLength: 1, maxLength: 256 },
    code: { type: 'string', minLength: 1, maxLength: 128 },
    grant_type: { type: 'string', const: 'authorization_code' },
  },
};

const userInfoQuery = {
  type: 'object',
  required: ['access_token', 'openid'],
  additionalProperties: false,
  properties: {
    access_token: { type: 'string', minLength: 1, maxLength: 256 },
    openid: { type: 'string', minLength: 1, maxLength: 128 },
  },
};

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** One WeChat user per application, with stable ids, as WeChat gives each app its own open id. */
/** @param {string} appid */
function personaOf(appid) {
  const digest = createHash('sha256').update(`persona:${appid}`).digest('base64url');
  return { openid: `o${digest.slice(0, 27)}`, unionid: `u${digest.slice(27, 42)}` };
}

/** @param {{ appName: string, ticket: string, state: string, origin: string }} page */
function consentPage({ appName, ticket, state, origin }) {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>微信授权</title>
    <link rel="stylesheet" href="consent.css" />
  </head>
  <body>
    <main id="consent" data-ticket="${escapeHtml(ticket)}" data-state="${escapeHtml(state)}" data-origin="${escapeHtml(origin)}">
      <img class="avatar" src="../avatar.svg" alt="" width="64" height="64" />
      <h1>${escapeHtml(appName)} 申请使用</h1>
      <p>获取你的昵称、头像（${escapeHtml(PERSONA_NICKNAME)}）</p>
      <p class="note">微信登录的本地替身：选择后，本窗口把结果交回应用并关闭。</p>
      <button type="button" id="allow">允许</button>
      <button type="button" id="deny">拒绝</button>
      <p id="status" role="status"></p>
    </main>
    <script src="consent.js"></script>
  </body>
</html>
`;
}

/** @param {import('fastify').FastifyReply} reply @param {number} errcode @param {string} errmsg */
function wxError(reply, errcode, errmsg) {
  return reply.code(400).type('text/plain; charset=utf-8').send(JSON.stringify({ errcode, errmsg }));
}

/**
 * @typedef {object} WechatOptions
 * @property {string | undefined} secret the app secret; without it no exchange succeeds
 * @property {readonly string[]} origins where the registered app may be answered
 * @property {() => number} now the time in ms, so a test can let credentials expire
 * @property {() => string} publicOrigin the address this server is reached at, for the links it hands out
 */

/** @type {import('fastify').FastifyPluginAsync<WechatOptions>} */
export async function wechatRoutes(app, { secret, origins, now, publicOrigin }) {
  /** The applications registered with this stand-in, by app id. */
  const apps = new Map([[DEV_APP_ID, { name: 'Lotwise', origins: new Set(origins) }]]);
  /** @type {ExpiringMap<{ appid: string; state: string }>} */
  const tickets = new ExpiringMap({ lifetimeMs: TICKET_LIFETIME_MS, max: MAX_OUTSTANDING, now });
  /** @type {ExpiringMap<{ appid: string; state: string }>} */
  const codes = new ExpiringMap({ lifetimeMs: CODE_LIFETIME_MS, max: MAX_OUTSTANDING, now });
  /** @type {ExpiringMap<{ appid: string; openid: string }>} */
  const accessTokens = new ExpiringMap({ lifetimeMs: ACCESS_TOKEN_LIFETIME_MS, max: MAX_OUTSTANDING, now });

  const pageHeaders = {
    'Content-Security-Policy':
      "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; connect-src 'self'",
    'Cache-Control': 'no-store',
  };

  app.get('/connect/authorize', { schema: { querystring: authorizeQuery } }, async (request, reply) => {
    const query = /** @type {{ appid: string; state: string; origin: string }} */ (request.query);
    const registered = apps.get(query.appid);
    if (registered === undefined) return reply.code(400).type('text/plain').send('unknown appid');
    if (!registered.origins.has(query.origin)) {
      return reply.code(400).type('text/plain').send('origin not registered for this appid');
    }
    const ticket = secureToken();
    tickets.set(ticket, { appid: query.appid, state: query.state });
    return reply
      .headers(pageHeaders)
      .type('text/html; charset=utf-8')
      .send(consentPage({ appName: registered.name, ticket, state: query.state, origin: query.origin }));
  });

  app.get('/connect/consent.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(await readFile(scriptFile, 'utf8')),
  );
  app.get('/connect/consent.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(await readFile(styleFile, 'utf8')),
  );
  app.get('/avatar.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(await readFile(avatarFile, 'utf8')),
  );

  // "允许" on the consent page: only that page may give it (a browser names the page's origin), once per
  // ticket, and the code it gets is bound to the ticket's app id and state.
  app.post('/connect/approve', { schema: { body: approveBody } }, async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== publicOrigin()) return reply.code(403).send({ error: 'forbidden' });
    const { ticket } = /** @type {{ ticket: string }} */ (request.body);
    const consent = tickets.take(ticket);
    if (consent === undefined) return reply.code(400).send({ error: 'unknown or expired ticket' });
    const code = secureToken();
    codes.set(code, consent);
    return { code, state: consent.state };
  });

  app.get('/sns/oauth2/access_token', { schema: { querystring: tokenQuery } }, async (request, reply) => {
    const query = /** @type {{ appid: string; secret: string; code: string }} */ (request.query);
    if (secret === undefined || !sameSecret(query.secret, secret)) return wxError(reply, 40125, 'invalid appsecret');
    // A code is good for one exchange, by the app it was issued to, within its lifetime.
    const grant = codes.take(query.code);
    if (grant === undefined || grant.appid !== query.appid) return wxError(reply, 40029, 'invalid code');
    const { openid } = personaOf(query.appid);
    const accessToken = secureToken();
    accessTokens.set(accessToken, { appid: query.appid, openid });
    return reply.type('text/plain; charset=utf-8').send(JSON.stringify({ access_token: accessToken, openid }));
  });

  app.get('/sns/userinfo', { schema: { querystring: userInfoQuery } }, async (request, reply) => {
    const query = /** @type {{ access_token: string; openid: string }} */ (request.query);
    const grant = accessTokens.get(query.access_token);
    if (grant === undefined || grant.openid !== query.openid) return wxError(reply, 40001, 'invalid access_token');
    const { unionid } = personaOf(grant.appid);
    const headimgurl = `${publicOrigin()}/wx/avatar.svg`;
    return reply
      .type('text/plain; charset=utf-8')
      .send(JSON.stringify({ nickname: PERSONA_NICKNAME, headimgurl, unionid }));
  });
}
