import type { DistributionConfig } from './DistributionConfig';

/**
 * The distributed build's peer settings from its VITE_* variables. Pure and free of imports (the build reads
 * it too, for the Content-Security-Policy); the rule is the core's: empty means "not set", and every peer
 * defaults to the local stand-in, which `VITE_DEV_SERVER` moves as a whole.
 */
export function readDistributionConfig(env: Readonly<Record<string, unknown>>): DistributionConfig {
  const value = (name: string, fallback: string): string => {
    const given = env[name];
    return typeof given === 'string' && given !== '' ? given : fallback;
  };
  const devServer = value('VITE_DEV_SERVER', 'http://127.0.0.1:8790').replace(/\/+$/, '');
  const peer = (name: string, path: string): string => value(name, `${devServer}${path}`).replace(/\/+$/, '');
  return {
    serverBaseUrl: peer('VITE_SERVER_BASE_URL', ''),
    wxApiHost: peer('VITE_WX_API_HOST', '/wx'),
    wxConnectHost: peer('VITE_WX_CONNECT_HOST', '/wx'),
    wxTokenRelay: peer('VITE_WX_TOKEN_RELAY', '/wx-relay'),
    wxAppId: value('VITE_WX_APP_ID', 'wx-dev-app-id'),
    adHost: peer('VITE_AD_HOST', '/ads'),
    pangleAppId: value('VITE_PANGLE_APP_ID', 'lotwise-dev-android'),
    pangleIosAppId: value('VITE_PANGLE_IOS_APP_ID', 'lotwise-dev-ios'),
    pangleSplashId: value('VITE_PANGLE_SPLASH_ID', 'dev-splash-android'),
    pangleIosSplashId: value('VITE_PANGLE_IOS_SPLASH_ID', 'dev-splash-ios'),
    pangleBannerHomeId: value('VITE_PANGLE_BANNER_HOME_ID', 'dev-banner-home-android'),
    pangleIosBannerHomeId: value('VITE_PANGLE_IOS_BANNER_HOME_ID', 'dev-banner-home-ios'),
    pangleBannerOtherId: value('VITE_PANGLE_BANNER_OTHER_ID', 'dev-banner-other-android'),
    pangleIosBannerOtherId: value('VITE_PANGLE_IOS_BANNER_OTHER_ID', 'dev-banner-other-ios'),
    analyticsHost: peer('VITE_ANALYTICS_HOST', '/analytics'),
    umengAppKey: value('VITE_UMENG_APP_KEY', 'lotwise-dev-umeng-android'),
    umengIosAppKey: value('VITE_UMENG_IOS_APP_KEY', 'lotwise-dev-umeng-ios'),
  };
}
