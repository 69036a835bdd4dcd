/** Width over height of a banner slot (20 : 3). */
export const BANNER_ASPECT = 6.666666666666667;
export const BANNER_MAX_AD_HEIGHT = 70;

export interface BannerGeometry {
  /** The slot's box. */
  slot: { width: number; height: number };
  /** The advertisement asked of the network: full width, at most 70 high. */
  ad: { width: number; height: number };
}

export function bannerGeometry(width: number): BannerGeometry {
  const height = width / BANNER_ASPECT;
  return { slot: { width, height }, ad: { width, height: Math.min(height, BANNER_MAX_AD_HEIGHT) } };
}
