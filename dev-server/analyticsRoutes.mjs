// The analytics collector: the SDK's initialisation and its events. Events come as beacons, whose body a
// browser sends as text/plain without a preflight, so this scope reads text/plain bodies as JSON too.

const appKey = { type: 'string', minLength: 1, maxLength: 64 };
const channel = { type: 'string', minLength: 1, maxLength: 64 };

const initBody = {
  type: 'object',
  additionalProperties: false,
  required: ['androidKey', 'iosKey', 'channel'],
  properties: {
    androidKey: appKey,
    iosKey: appKey,
    channel,
    pageCollection: { type: 'string', enum: ['auto', 'manual'] },
  },
};

const eventBody = {
  type: 'object',
  additionalProperties: false,
  required: ['appKey', 'channel', 'event', 'properties'],
  properties: {
    appKey,
    channel,
    event: { type: 'string', minLength: 1, maxLength: 64 },
    properties: {
      type: 'object',
      maxProperties: 32,
      propertyNames: { maxLength: 64 },
      additionalProperties: { anyOf: [{ type: 'string', maxLength: 256 }, { type: 'number' }, { type: 'boolean' }] },
    },
  },
};

/** @type {import('fastify').FastifyPluginAsync<{ record: import('./DevRecord.mjs').DevRecord }>} */
export async function analyticsRoutes(app, { record }) {
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(/** @type {string} */ (body)));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400, code: 'BAD_JSON' }), undefined);
    }
  });

  app.post('/init', { schema: { body: initBody } }, async (request) => {
    await record.add('analytics', { kind: 'init', .../** @type {object} */ (request.body) });
    return { code: 0 };
  });

  app.post('/event', { schema: { body: eventBody } }, async (request, reply) => {
    await record.add('analytics', { kind: 'event', .../** @type {object} */ (request.body) });
    return reply.code(204).send();
  });
}
