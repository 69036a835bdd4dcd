// The maker's feedback service: one text per submission, kept in the record.

const feedbackBody = {
  type: 'object',
  required: ['app', 'content'],
  additionalProperties: false,
  properties: {
    app: { type: 'string', minLength: 1, maxLength: 64 },
    content: { type: 'string', minLength: 1, maxLength: 2000 },
  },
};

/** @type {import('fastify').FastifyPluginAsync<{ record: import('./DevRecord.mjs').DevRecord }>} */
export async function feedbackRoutes(app, { record }) {
  app.post('/feedback', { schema: { body: feedbackBody } }, async (request, reply) => {
    const { app: appName, content } = /** @type {{ app: string; content: string }} */ (request.body);
    await record.add('feedback', { app: appName, content });
    return reply.code(200).send();
  });
}
