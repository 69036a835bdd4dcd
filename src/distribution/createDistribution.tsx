import { AccountPanelView } from '../account/AccountPanelView';
import type { AppBuilders } from '../injected/AppBuilders';
import { createWebAdSdk } from '../platform/ads/webAdSdk';
import { createWebAnalyticsSdk } from '../platform/analytics/webAnalyticsSdk';
import { webClock } from '../platform/clock/Clock';
import { createWebWeChatSdk } from '../platform/wechat/webWeChatSdk';
import { createAfterConsent } from './createAfterConsent';
import type { DistributionConfig } from './DistributionConfig';
import { PangUtil } from './PangUtil';
import { readDistributionConfig } from './readDistributionConfig';
import { UmengUtil } from './UmengUtil';

/**
 * What the distributed build injects into the app root: the advertising slots' builders, the account
 * panel with WeChat sign-in and the account server behind it, and the consent-bound start of advertising
 * and analytics. Its settings are read here, so the core build carries none of them.
 */
export function createDistribution(
  config: DistributionConfig = readDistributionConfig(import.meta.env),
): Omit<AppBuilders, 'language' | 'channel'> {
  const pang = new PangUtil(createWebAdSdk({ host: config.adHost, clock: webClock }), {
    androidAppId: config.pangleAppId,
    iosAppId: config.pangleIosAppId,
    splash: { android: config.pangleSplashId, ios: config.pangleIosSplashId },
    bannerHome: { android: config.pangleBannerHomeId, ios: config.pangleIosBannerHomeId },
    bannerOther: { android: config.pangleBannerOtherId, ios: config.pangleIosBannerOtherId },
  });
  const umeng = new UmengUtil(createWebAnalyticsSdk({ host: config.analyticsHost, clock: webClock }), {
    androidKey: config.umengAppKey,
    iosKey: config.umengIosAppKey,
  });
  const wechat = createWebWeChatSdk({ connectHost: config.wxConnectHost });
  const account = {
    serverBaseUrl: config.serverBaseUrl,
    wxApiHost: config.wxApiHost,
    wxTokenRelay: config.wxTokenRelay,
  };
  return {
    splashBuilder: pang.splashBuilder,
    bannerBuilder: pang.bannerBuilder,
    accountPanelBuilder: () => <AccountPanelView wechat={wechat} wxAppId={config.wxAppId} settings={account} />,
    afterConsent: createAfterConsent(pang, umeng),
  };
}
