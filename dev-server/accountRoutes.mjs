// The maker's account server: sign-in with a WeChat identity, user information, account deletion. Every
// sign-in issues a fresh random access token; the record keeps only its digest.
import { digestOf, secureToken } from './credentials.mjs';

const loginBody = {
  type: 'object',
  required: ['openid', 'unionid', 'nick', 'avatar', 'type'],
  additionalProperties: false,
  properties: {
    openid: { type: 'string', minLength: 1, maxLength: 128 },
    unionid: { type: 'string', maxLength: 128 },
    nick: { type: 'string', maxLength: 128 },
    avatar: { type: 'string', maxLength: 1024 },
    type: { type: 'integer', const: 1 },
  },
};

const userInfoQuery = {
  type: 'object',
  required: ['openid'],
  additionalProperties: false,
  properties: { openid: { type: 'string', maxLength: 128 } },
};

const BEARER = /^Bearer ([A-Za-z0-9_-]{1,256})$/;

/** The user members the app reads; the access token only when it was just issued. */
/** @param {Record<string, unknown>} account @param {string | undefined} access */
function userOf(account, access) {
  const user = {
    id: account.id,
    type: account.type,
    nick: account.nick,
    avatar: account.avatar,
    openid: account.openid,
  };
  return access === undefined ? user : { ...user, access };
}

/** @type {import('fastify').FastifyPluginAsync<{ record: import('./DevRecord.mjs').DevRecord }>} */
export async function accountRoutes(app, { record }) {
  const accounts = () => record.list('accounts');

  app.post('/login_wx', { schema: { body: loginBody } }, async (request) => {
    const body = /** @type {{ openid: string; unionid: string; nick: string; avatar: string; type: number }} */ (
      request.body
    );
    const access = secureToken();
    let account = accounts().find((entry) => entry.openid === body.openid);
    if (account === undefined) {
      const id = accounts().reduce((max, entry) => Math.max(max, Number(entry.id)), 0) + 1;
      account = { at: new Date().toISOString(), id, openid: body.openid, tokenDigests: [] };
      accounts().push(account);
    }
    Object.assign(account, { type: body.type, unionid: body.unionid, nick: body.nick, avatar: body.avatar });
    account.tokenDigests = [.../** @type {string[]} */ (account.tokenDigests), digestOf(access)];
    await record.save();
    return userOf(account, access);
  });

  // Answers without the access token: an open id is no credential, so it must not yield one.
  app.get('/userInfo', { schema: { querystring: userInfoQuery } }, async (request, reply) => {
    const { openid } = /** @type {{ openid: string }} */ (request.query);
    const account = accounts().find((entry) => entry.openid === openid);
    if (account === undefined) return reply.code(404).send({ error: 'no such user' });
    return userOf(account, undefined);
  });

  app.delete('/delete_account', async (request, reply) => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const token = match?.[1];
    const digest = token === undefined ? undefined : digestOf(token);
    const account = accounts().find(
      (entry) => digest !== undefined && /** @type {string[]} */ (entry.tokenDigests).includes(digest),
    );
    if (account === undefined) {
      return reply.code(401).header('WWW-Authenticate', 'Bearer').send({ error: 'unauthorised' });
    }
    await record.retain('accounts', (entry) => entry !== account);
    return reply.code(200).send();
  });
}
