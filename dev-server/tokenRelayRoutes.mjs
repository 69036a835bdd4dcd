// The web host's token relay: the app asks for WeChat's access token with everything but the app secret,
// which only this server knows (from its environment) and adds on the way to WeChat. A web bundle is
// public, so the secret must never be in it. The secret is never logged, nor any query that carries it.
const RELAY_TIMEOUT_MS = 8000;

const relayQuery = {
  type: 'object',
  required: ['appid', 'code', 'grant_type'],
  additionalProperties: false,
  properties: {
    appid: { type: 'string', minLength: 1, maxLength: 64 },
    code: { type: 'string', minLength: 1, maxLength: 128 },
    grant_type: { type: 'string', const: 'authorization_code' },
  },
};

/**
 * @type {import('fastify').FastifyPluginAsync<{
 *   secret: string | undefined;
 *   upstream: () => string;
 *   log: (line: string) => void;
 * }>}
 */
export async function tokenRelayRoutes(app, { secret, upstream, log }) {
  app.get('/sns/oauth2/access_token', { schema: { querystring: relayQuery } }, async (request, reply) => {
    if (secret === undefined) {
      log('relay: no WeChat app secret configured (set LOTWISE_WX_APP_SECRET)');
      return reply.code(503).send({ error: 'relay not configured' });
    }
    const query = /** @type {{ appid: string; code: string; grant_type: string }} */ (request.query);
    const target = new URL(`${upstream()}/sns/oauth2/access_token`);
    target.search = new URLSearchParams({
      appid: query.appid,
      secret,
      code: query.code,
      grant_type: query.grant_type,
    }).toString();
    let answer;
    try {
      answer = await fetch(target, { signal: AbortSignal.timeout(RELAY_TIMEOUT_MS) });
    } catch (error) {
      log(`relay: WeChat unreachable (${error instanceof Error ? error.name : 'error'})`);
      return reply.code(502).send({ error: 'upstream unreachable' });
    }
    const text = await answer.text();
    return reply
      .code(answer.status)
      .type(answer.headers.get('content-type') ?? 'text/plain; charset=utf-8')
      .send(text);
  });
}
