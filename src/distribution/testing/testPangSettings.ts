import type { PangSettings } from '../PangSettings';

/** Ad settings for tests: the app ids of `sampleAdRegistration` and one slot id per kind and platform. */
export const testPangSettings: PangSettings = {
  androidAppId: 'ad-android',
  iosAppId: 'ad-ios',
  splash: { android: 'sp-a', ios: 'sp-i' },
  bannerHome: { android: 'bh-a', ios: 'bh-i' },
  bannerOther: { android: 'bo-a', ios: 'bo-i' },
};
