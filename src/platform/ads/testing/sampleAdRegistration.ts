import type { AdRegistration } from '../AdSdk';

/** The registration the distributed build sends, with the test app ids "ad-android" / "ad-ios". */
export const sampleAdRegistration: AdRegistration = {
  androidAppId: 'ad-android',
  iosAppId: 'ad-ios',
  useTextureView: true,
  appName: 'Lotwise',
  allowShowNotify: false,
  allowShowPageWhenScreenLock: false,
  debug: false,
  supportMultiProcess: true,
  personalise: '1',
  themeStatus: 0,
  directDownloadNetworkType: [2, 3, 5, 4],
};
