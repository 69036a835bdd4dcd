// WeChat's side of a sign-in: the consent step the WeChat app would show (a page opened in a popup that
// answers its opener with a one-time code and the state), and the two OAuth requests of its API host.
// WeChat answers these with JSON text; the stand-in does the same.
import { readFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { sameSecret, secureToken } from './credentials.mjs';

/** The applications registered with this stand-in, by app id. */
const REGISTERED_APPS = new Map([['wx-dev-app-id', 'Lotwise']]);
const CODE_LIFETIME_MS = 5 * 60 * 1000;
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
  required: ['appid', 'state'],
  additionalProperties: false,
  properties: {
    appid: { type: 'string', minLength: 1, maxLength: 64 },
    state: { type: 'string', minLength: 1, maxLength: 128 },
  },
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

/** @param {{ appName: string, appid: string, state: string, origin: string }} page */
function consentPage({ appName, appid, state, origin }) {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>微信授权</title>
    <link rel="stylesheet" href="consent.css" />
  </head>
  <body>
    <main id="consent" data-appid="${escapeHtml(appid)}" data-state="${escapeHtml(state)}" data-origin="${escapeHtml(origin)}">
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

/** @type {import('fastify').FastifyPluginAsync<{ secret: string | undefined }>} */
export async function wechatRoutes(app, { secret }) {
  /** @type {Map<string, { appid: string; expires: number }>} */
  const codes = new Map();
  /** @type {Map<string, { appid: string; openid: string }>} */
  const accessTokens = new Map();

  const pageHeaders = {
    'Content-Security-Policy':
      "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; connect-src 'self'",
    'Cache-Control': 'no-store',
  };

  app.get('/connect/authorize', { schema: { querystring: authorizeQuery } }, async (request, reply) => {
    const query = /** @type {{ appid: string; state: string; origin: string }} */ (request.query);
    const appName = REGISTERED_APPS.get(query.appid);
    if (appName === undefined) return reply.code(400).type('text/plain').send('unknown appid');
    return reply
      .headers(pageHeaders)
      .type('text/html; charset=utf-8')
      .send(consentPage({ appName, ...query }));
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

  app.post('/connect/approve', { schema: { body: approveBody } }, async (request, reply) => {
    const { appid } = /** @type {{ appid: string }} */ (request.body);
    if (!REGISTERED_APPS.has(appid)) return reply.code(400).send({ error: 'unknown appid' });
    const code = secureToken();
    codes.set(code, { appid, expires: Date.now() + CODE_LIFETIME_MS });
    return { code };
  });

  app.get('/sns/oauth2/access_token', { schema: { querystring: tokenQuery } }, async (request, reply) => {
    const query = /** @type {{ appid: string; secret: string; code: string }} */ (request.query);
    if (secret === undefined || !sameSecret(query.secret, secret)) return wxError(reply, 40125, 'invalid appsecret');
    const grant = codes.get(query.code);
    // A code is good for one exchange, by the app it was issued to, within its lifetime.
    codes.delete(query.code);
    if (grant === undefined || grant.appid !== query.appid || grant.expires < Date.now()) {
      return wxError(reply, 40029, 'invalid code');
    }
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
    const headimgurl = `${request.protocol}://${request.host}/wx/avatar.svg`;
    return reply
      .type('text/plain; charset=utf-8')
      .send(JSON.stringify({ nickname: PERSONA_NICKNAME, headimgurl, unionid }));
  });
}
