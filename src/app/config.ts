/**
 * Settings of the build, from import.meta.env (VITE_*). Development defaults point at the local
 * dev-server; secrets have no default and are never logged.
 */
export interface AppConfig {
  /** Base URL of the account server. */
  serverBaseUrl: string;
  /** Scheme, host and path of the web host (the agreement pages), without a trailing slash. */
  webHost: string;
  /** Where feedback goes: the web host when the build names one, otherwise the local stand-in. */
  feedbackHost: string;
  /** WeChat's API host (user information). */
  wxApiHost: string;
  /** Where WeChat's consent step is reached; WeChat counts as installed when this is set. */
  wxConnectHost: string;
  /** The web host's relay for the token exchange, which adds the app secret on the server side. */
  wxTokenRelay: string;
  wxAppId: string;
  /** The advertising network. */
  adHost: string;
  pangleAppId: string;
  pangleIosAppId: string;
  pangleSplashId: string;
  pangleIosSplashId: string;
  pangleBannerHomeId: string;
  pangleIosBannerHomeId: string;
  pangleBannerOtherId: string;
  pangleIosBannerOtherId: string;
  /** The analytics collector. */
  analyticsHost: string;
  umengAppKey: string;
  umengIosAppKey: string;
  /** iOS App Store id; empty: none. */
  storeAppId: string;
  /** Android package name in the store; empty: none. */
  storePackage: string;
  contactId: string;
  publisher: string;
}

// Every outside peer defaults to the local stand-in (dev-server/); `VITE_DEV_SERVER` moves them all at once.
const DEV_SERVER = withoutTrailingSlash(setting(import.meta.env.VITE_DEV_SERVER, 'http://127.0.0.1:8790'));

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
  feedbackHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, DEV_SERVER)),
  wxApiHost: withoutTrailingSlash(setting(env.VITE_WX_API_HOST, `${DEV_SERVER}/wx`)),
  wxConnectHost: withoutTrailingSlash(setting(env.VITE_WX_CONNECT_HOST, `${DEV_SERVER}/wx`)),
  wxTokenRelay: withoutTrailingSlash(setting(env.VITE_WX_TOKEN_RELAY, `${DEV_SERVER}/wx-relay`)),
  wxAppId: setting(env.VITE_WX_APP_ID, 'wx-dev-app-id'),
  adHost: withoutTrailingSlash(setting(env.VITE_AD_HOST, `${DEV_SERVER}/ads`)),
  pangleAppId: setting(env.VITE_PANGLE_APP_ID, 'lotwise-dev-android'),
  pangleIosAppId: setting(env.VITE_PANGLE_IOS_APP_ID, 'lotwise-dev-ios'),
  pangleSplashId: setting(env.VITE_PANGLE_SPLASH_ID, 'dev-splash-android'),
  pangleIosSplashId: setting(env.VITE_PANGLE_IOS_SPLASH_ID, 'dev-splash-ios'),
  pangleBannerHomeId: setting(env.VITE_PANGLE_BANNER_HOME_ID, 'dev-banner-home-android'),
  pangleIosBannerHomeId: setting(env.VITE_PANGLE_IOS_BANNER_HOME_ID, 'dev-banner-home-ios'),
  pangleBannerOtherId: setting(env.VITE_PANGLE_BANNER_OTHER_ID, 'dev-banner-other-android'),
  pangleIosBannerOtherId: setting(env.VITE_PANGLE_IOS_BANNER_OTHER_ID, 'dev-banner-other-ios'),
  analyticsHost: withoutTrailingSlash(setting(env.VITE_ANALYTICS_HOST, `${DEV_SERVER}/analytics`)),
  umengAppKey: setting(env.VITE_UMENG_APP_KEY, 'lotwise-dev-umeng-android'),
  umengIosAppKey: setting(env.VITE_UMENG_IOS_APP_KEY, 'lotwise-dev-umeng-ios'),
  storeAppId: setting(env.VITE_STORE_APP_ID, ''),
  storePackage: setting(env.VITE_STORE_PACKAGE, ''),
  contactId: setting(env.VITE_CONTACT_ID, 'lotwise_dev'),
  publisher: setting(env.VITE_PUBLISHER, 'Lotwise'),
};
