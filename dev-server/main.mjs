// Runs the local stand-in for the app's outside peers. Settings from the environment:
//   LOTWISE_DEV_PORT      port on 127.0.0.1 (8790)
//   LOTWISE_DEV_DATA      the file that keeps what arrived (dev-server/data/received.json)
//   LOTWISE_WX_APP_SECRET the WeChat app secret the token relay adds; no default, never logged
//   LOTWISE_WX_ORIGINS    comma-separated origins WeChat sign-in may answer (the app's dev server and preview)
//   LOTWISE_DEV_PUBLIC_ORIGIN the address the app reaches this server at, for the links it hands out
import { fileURLToPath } from 'node:url';
import { createDevServer } from './createDevServer.mjs';

const port = Number(process.env.LOTWISE_DEV_PORT ?? 8790);
const dataFile = process.env.LOTWISE_DEV_DATA ?? fileURLToPath(new URL('./data/received.json', import.meta.url));
const secret = process.env.LOTWISE_WX_APP_SECRET || undefined;
const origins = (process.env.LOTWISE_WX_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

const { app } = await createDevServer({
  dataFile,
  wxAppSecret: secret,
  wxOrigins: origins.length > 0 ? origins : undefined,
  publicOrigin: process.env.LOTWISE_DEV_PUBLIC_ORIGIN || undefined,
});
await app.listen({ host: '127.0.0.1', port });
console.log(`dev-server: listening on http://127.0.0.1:${port}, keeping what arrives in ${dataFile}`);
if (secret === undefined) console.log('dev-server: LOTWISE_WX_APP_SECRET is not set; WeChat sign-in will fail');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
