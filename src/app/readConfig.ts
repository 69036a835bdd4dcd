import type { AppConfig } from './AppConfig';

const DEFAULT_DEV_SERVER = 'http://127.0.0.1:8790';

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
  // Every outside peer defaults to the local stand-in (dev-server/); `VITE_DEV_SERVER` moves them all at once.
  const devServer = withoutTrailingSlash(setting(env.VITE_DEV_SERVER, DEFAULT_DEV_SERVER));
  return {
    serverBaseUrl: withoutTrailingSlash(setting(env.VITE_SERVER_BASE_URL, devServer)),
    webHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, ownBase)),
    feedbackHost: withoutTrailingSlash(setting(env.VITE_WEB_HOST, devServer)),
    wxApiHost: withoutTrailingSlash(setting(env.VITE_WX_API_HOST, `${devServer}/wx`)),
    wxConnectHost: withoutTrailingSlash(setting(env.VITE_WX_CONNECT_HOST, `${devServer}/wx`)),
    wxTokenRelay: withoutTrailingSlash(setting(env.VITE_WX_TOKEN_RELAY, `${devServer}/wx-relay`)),
    wxAppId: setting(env.VITE_WX_APP_ID, 'wx-dev-app-id'),
    adHost: withoutTrailingSlash(setting(env.VITE_AD_HOST, `${devServer}/ads`)),
    pangleAppId: setting(env.VITE_PANGLE_APP_ID, 'lotwise-dev-android'),
    pangleIosAppId: setting(env.VITE_PANGLE_IOS_APP_ID, 'lotwise-dev-ios'),
    pangleSplashId: setting(env.VITE_PANGLE_SPLASH_ID, 'dev-splash-android'),
    pangleIosSplashId: setting(env.VITE_PANGLE_IOS_SPLASH_ID, 'dev-splash-ios'),
    pangleBannerHomeId: setting(env.VITE_PANGLE_BANNER_HOME_ID, 'dev-banner-home-android'),
    pangleIosBannerHomeId: setting(env.VITE_PANGLE_IOS_BANNER_HOME_ID, 'dev-banner-home-ios'),
    pangleBannerOtherId: setting(env.VITE_PANGLE_BANNER_OTHER_ID, 'dev-banner-other-android'),
    pangleIosBannerOtherId: setting(env.VITE_PANGLE_IOS_BANNER_OTHER_ID, 'dev-banner-other-ios'),
    analyticsHost: withoutTrailingSlash(setting(env.VITE_ANALYTICS_HOST, `${devServer}/analytics`)),
    umengAppKey: setting(env.VITE_UMENG_APP_KEY, 'lotwise-dev-umeng-android'),
    umengIosAppKey: setting(env.VITE_UMENG_IOS_APP_KEY, 'lotwise-dev-umeng-ios'),
    storeAppId: setting(env.VITE_STORE_APP_ID, ''),
    storePackage: setting(env.VITE_STORE_PACKAGE, ''),
    contactId: setting(env.VITE_CONTACT_ID, 'lotwise_dev'),
    publisher: setting(env.VITE_PUBLISHER, 'Lotwise'),
  };
}
