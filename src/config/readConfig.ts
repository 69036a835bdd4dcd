import type { AppConfig } from './AppConfig';

const DEFAULT_DEV_SERVER = 'http://127.0.0.1:8790';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The core's settings of the build from its VITE_* variables. Pure and free of imports, so the build reads
 * the very same values when it writes the Content-Security-Policy that lets the app reach these hosts and
 * no others. `ownBase` is the app's own address, the web host's default (the agreement pages ship in public/).
 */
export function readConfig(env: Readonly<Record<string, unknown>>, ownBase: string): AppConfig {
  // Every outside peer defaults to the local stand-in (dev-server/); `VITE_DEV_SERVER` moves them all at once.
  const devServer = withoutTrailingSlash(setting(env.VITE_DEV_SERVER, DEFAULT_DEV_SERVER));
  return {
    webHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, ownBase)),
    feedbackHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, devServer)),
    storeAppId: setting(env.VITE_STORE_APP_ID, ''),
    storePackage: setting(env.VITE_STORE_PACKAGE, ''),
    contactId: setting(env.VITE_CONTACT_ID, 'lotwise_dev'),
    publisher: setting(env.VITE_PUBLISHER, 'Lotwise'),
  };
}
