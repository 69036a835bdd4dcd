/** Banner placements; each may use its own advertisement slot. */
export type BannerType = 'home' | 'other';
