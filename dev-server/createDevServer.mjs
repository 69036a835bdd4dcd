// The local stand-in for every outside peer of the app: the maker's web host (feedback, WeChat token relay)
// and account server, WeChat's OAuth API and consent step, the advertising network and the analytics
// collector. Each peer is a Fastify plugin under its own path; every request is validated against a schema
// and anything else is refused with a 4xx and one log line, never a crash.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { DevRecord } from './DevRecord.mjs';
import { accountRoutes } from './accountRoutes.mjs';
import { adRoutes } from './adRoutes.mjs';
import { analyticsRoutes } from './analyticsRoutes.mjs';
import { feedbackRoutes } from './feedbackRoutes.mjs';
import { tokenRelayRoutes } from './tokenRelayRoutes.mjs';
import { DEFAULT_WX_ORIGINS, wechatRoutes } from './wechatRoutes.mjs';

/** Browsers on this machine only: the app's dev server, its preview and the test servers. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * @typedef {object} DevServerOptions
 * @property {string} dataFile where what arrived is kept
 * @property {string | undefined} wxAppSecret the WeChat app secret; without it the token relay refuses to work
 * @property {string} [wxUpstream] WeChat's API host for the relay; the stand-in's own "/wx" when absent
 * @property {readonly string[]} [wxOrigins] where the WeChat app id may be answered (the app's dev server and
 *   preview when absent)
 * @property {string} [publicOrigin] the address the app reaches this server at, for the links it hands out
 *   (avatar, creatives); its own listening address when absent. Never taken from a request's headers.
 * @property {() => number} [now] the time in ms (Date.now), so a test can let credentials expire
 * @property {(line: string) => void} [log]
 */

/** The path of a request without its query, which may carry codes and tokens. */
function pathOf(request) {
  return request.url.split('?')[0];
}

/** @param {DevServerOptions} options */
export async function createDevServer(options) {
  const log = options.log ?? ((line) => console.log(`dev-server: ${line}`));
  const record = new DevRecord(options.dataFile, log);
  await record.load();

  const app = Fastify({
    logger: false,
    bodyLimit: 16 * 1024,
    // Strict: no member is dropped, coerced or defaulted on the way in.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });

  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${pathOf(request)} ${reply.statusCode}`);
  });

  app.setErrorHandler((error, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    // Validation messages name the member and the rule, never its value; other errors (a parser's
    // message may quote the body) are logged by their code alone.
    const reason = error.validation ? error.message : (error.code ?? 'error');
    log(`rejected ${request.method} ${pathOf(request)}: ${reason}`);
    void reply.code(status).send({ error: status < 500 ? 'bad request' : 'server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    log(`unknown ${request.method} ${pathOf(request)}`);
    void reply.code(404).send({ error: 'not found' });
  });

  const ownOrigin = () => `http://127.0.0.1:${app.server.address().port}`;
  const publicOrigin = () => options.publicOrigin ?? ownOrigin();
  const wxUpstream = () => options.wxUpstream ?? `${ownOrigin()}/wx`;
  const now = options.now ?? (() => Date.now());

  await app.register(feedbackRoutes, { prefix: '/api/index/common', record });
  await app.register(accountRoutes, { prefix: '/api/users', record });
  await app.register(wechatRoutes, {
    prefix: '/wx',
    secret: options.wxAppSecret,
    origins: options.wxOrigins ?? DEFAULT_WX_ORIGINS,
    now,
    publicOrigin,
  });
  await app.register(tokenRelayRoutes, { prefix: '/wx-relay', secret: options.wxAppSecret, upstream: wxUpstream, log });
  await app.register(adRoutes, { prefix: '/ads', record, publicOrigin });
  await app.register(analyticsRoutes, { prefix: '/analytics', record });

  return { app, record };
}
