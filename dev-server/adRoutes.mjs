// The advertising network: registration, the privacy settings, and house advertisements for Lotwise's own
// tools as splash and banner creatives. A slot is served only to an application that registered.
import { readFile } from 'node:fs/promises';

const SPLASH = { id: 'splash-dice', image: 'splash-dice.svg', title: 'Lotwise 骰子：一掷定胜负', showSeconds: 5 };
const BANNERS = [
  { id: 'banner-lottery', image: 'banner-lottery.svg', title: 'Lotwise 抽奖：公平抽出每一份奖品' },
  { id: 'banner-groups', image: 'banner-groups.svg', title: 'Lotwise 随机分组：一键分好队' },
  { id: 'banner-coin', image: 'banner-coin.svg', title: 'Lotwise 抛硬币：正面还是反面' },
];
const CREATIVE_FILE = /^[a-z-]+\.svg$/;

const appId = { type: 'string', minLength: 1, maxLength: 64 };
const flag = { type: 'boolean' };

const registerBody = {
  type: 'object',
  additionalProperties: false,
  required: [
    'androidAppId',
    'iosAppId',
    'useTextureView',
    'appName',
    'allowShowNotify',
    'allowShowPageWhenScreenLock',
    'debug',
    'supportMultiProcess',
    'personalise',
    'themeStatus',
    'directDownloadNetworkType',
  ],
  properties: {
    androidAppId: appId,
    iosAppId: appId,
    useTextureView: flag,
    appName: { type: 'string', minLength: 1, maxLength: 64 },
    allowShowNotify: flag,
    allowShowPageWhenScreenLock: flag,
    debug: flag,
    supportMultiProcess: flag,
    personalise: { type: 'string', enum: ['0', '1'] },
    themeStatus: { type: 'integer', enum: [0, 1] },
    directDownloadNetworkType: { type: 'array', maxItems: 8, items: { type: 'integer', minimum: 0, maximum: 9 } },
  },
};

const privacyBody = {
  type: 'object',
  additionalProperties: false,
  required: [
    'appId',
    'isCanUseLocation',
    'lat',
    'lon',
    'isCanUsePhoneState',
    'imei',
    'isCanUseWifiState',
    'isCanUseWriteExternal',
    'oaid',
    'alist',
    'isCanUseAndroidId',
    'isCanUsePermissionRecordAudio',
  ],
  properties: {
    appId,
    isCanUseLocation: flag,
    lat: { type: 'number' },
    lon: { type: 'number' },
    isCanUsePhoneState: flag,
    imei: { type: 'string', maxLength: 64 },
    isCanUseWifiState: flag,
    isCanUseWriteExternal: flag,
    oaid: { type: 'string', maxLength: 64 },
    alist: flag,
    isCanUseAndroidId: flag,
    isCanUsePermissionRecordAudio: flag,
  },
};

const size = { type: 'string', pattern: '^[0-9]{1,4}(\\.[0-9]{1,4})?$' };
const slotQuery = {
  type: 'object',
  additionalProperties: false,
  required: ['appId', 'slotId', 'width', 'height'],
  properties: { appId, slotId: { type: 'string', minLength: 1, maxLength: 64 }, width: size, height: size },
};

/**
 * @type {import('fastify').FastifyPluginAsync<{
 *   record: import('./DevRecord.mjs').DevRecord;
 *   publicOrigin: () => string;
 * }>}
 */
export async function adRoutes(app, { record, publicOrigin }) {
  /** Applications registered since this server started, by their Android app id (the one the web uses). */
  const registered = new Set();
  let nextBanner = 0;

  const creativeUrl = (/** @type {string} */ file) => `${publicOrigin()}/ads/creatives/${file}`;

  app.post('/register', { schema: { body: registerBody } }, async (request) => {
    const body = /** @type {{ androidAppId: string }} */ (request.body);
    registered.add(body.androidAppId);
    await record.add('adRegistrations', { ...body });
    return { code: 0, message: 'registered' };
  });

  app.post('/privacy', { schema: { body: privacyBody } }, async (request) => {
    await record.add('adPrivacy', { .../** @type {object} */ (request.body) });
    return { code: 0 };
  });

  /**
   * @param {string} kind
   * @param {() => { id: string, image: string, title: string, showSeconds?: number }} pick
   * @returns {import('fastify').RouteHandlerMethod}
   */
  const serve = (kind, pick) => async (request, reply) => {
    const query = /** @type {{ appId: string; slotId: string; width: string; height: string }} */ (request.query);
    if (!registered.has(query.appId)) return reply.code(403).send({ error: 'application not registered' });
    const creative = pick();
    await record.add('adRequests', {
      kind,
      slotId: query.slotId,
      width: query.width,
      height: query.height,
      creative: creative.id,
    });
    return {
      id: creative.id,
      title: creative.title,
      imageUrl: creativeUrl(creative.image),
      ...(creative.showSeconds ? { showSeconds: creative.showSeconds } : {}),
    };
  };

  app.get(
    '/splash',
    { schema: { querystring: slotQuery } },
    serve('splash', () => SPLASH),
  );
  // Banners take turns, so a slot rebuilt after a dislike shows another tool.
  app.get(
    '/banner',
    { schema: { querystring: slotQuery } },
    serve('banner', () => {
      const creative = /** @type {(typeof BANNERS)[number]} */ (BANNERS[nextBanner % BANNERS.length]);
      nextBanner += 1;
      return creative;
    }),
  );

  app.get('/creatives/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    if (!CREATIVE_FILE.test(file)) return reply.code(400).send({ error: 'bad creative name' });
    try {
      const svg = await readFile(new URL(`./creatives/${file}`, import.meta.url), 'utf8');
      return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg);
    } catch {
      return reply.code(404).send({ error: 'no such creative' });
    }
  });
}
