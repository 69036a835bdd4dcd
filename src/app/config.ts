/**
 * Settings of the build, from import.meta.env (VITE_*). Development defaults point at the local
 * dev-server; secrets have no default and are never logged.
 */
export interface AppConfig {
  /** Base URL of the account server. */
  serverBaseUrl: string;
  /** Scheme, host and path of the web host (feedback service, agreement pages), without a trailing slash. */
  webHost: string;
  /** WeChat's API host. */
  wxApiHost: string;
  wxAppId: string;
  /** Secret: empty unless the build provides it. */
  wxAppSecret: string;
  pangleAppId: string;
  pangleSplashId: string;
  pangleBannerHomeId: string;
  pangleBannerOtherId: string;
  umengAppKey: string;
  storeAppId: string;
  storePackage: string;
  contactId: string;
  publisher: string;
}

const DEV_SERVER = 'http://127.0.0.1:8790';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The app's own origin and base path, so the agreement pages shipped in public/ are found in any deployment. */
function ownBase(): string {
  if (typeof document === 'undefined') return '';
  try {
    return new URL('.', document.baseURI).href.replace(/\/$/, '');
  } catch {
    // A document without a hierarchical address (about:blank) has no base to resolve against.
    return '';
  }
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const env = import.meta.env;

export const config: AppConfig = {
  serverBaseUrl: withoutTrailingSlash(setting(env.VITE_SERVER_BASE_URL, DEV_SERVER)),
  webHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, ownBase())),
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
