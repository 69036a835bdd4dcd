import type { AppConfig } from './AppConfig';

const DEV_SERVER = 'http://127.0.0.1:8790';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The settings of the build from its VITE_* variables. Pure, so the build reads the very same values
 * when it writes the Content-Security-Policy that lets the app reach these hosts and no others.
 * `ownBase` is the app's own address, the web host's default (the agreement pages ship in public/).
 */
export function readConfig(env: Readonly<Record<string, unknown>>, ownBase: string): AppConfig {
  return {
    serverBaseUrl: withoutTrailingSlash(setting(env.VITE_SERVER_BASE_URL, DEV_SERVER)),
    webHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, ownBase)),
    wxApiHost: withoutTrailingSlash(setting(env.VITE_WX_API_HOST, `${DEV_SERVER}/wx`)),
    wxAppId: setting(env.VITE_WX_APP_ID, 'wx-dev-app-id'),
    wxAppSecret: setting(env.VITE_WX_APP_SECRET, ''),
    pangleAppId: setting(env.VITE_PANGLE_APP_ID, ''),
    pangleSplashId: setting(env.VITE_PANGLE_SPLASH_ID, ''),
    pangleBannerHomeId: setting(env.VITE_PANGLE_BANNER_HOME_ID, ''),
    pangleBannerOtherId: setting(env.VITE_PANGLE_BANNER_OTHER_ID, ''),
    umengAppKey: setting(env.VITE_UMENG_APP_KEY, ''),
    storeAppId: setting(env.VITE_STORE_APP_ID, ''),
    storePackage: setting(env.VITE_STORE_PACKAGE, 'com.lotwise.app'),
    contactId: setting(env.VITE_CONTACT_ID, 'lotwise_dev'),
    publisher: setting(env.VITE_PUBLISHER, 'Lotwise'),
  };
}
