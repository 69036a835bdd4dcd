import type { AdSlotIds } from '../platform/ads/AdSdk';

/** The advertising ids of the build: the SDK's application ids and a slot id pair per placement. */
export interface PangSettings {
  androidAppId: string;
  iosAppId: string;
  splash: AdSlotIds;
  bannerHome: AdSlotIds;
  bannerOther: AdSlotIds;
}
