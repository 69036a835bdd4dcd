import type { StoreIds, StorePage } from './StorePage';

export interface WebStorePageOptions {
  ids: StoreIds;
  window?: Pick<Window, 'open'>;
  userAgent?: string;
}

/** The review address for this device: the App Store on iOS when the build has its id, otherwise Google Play. */
export function storeReviewUrl(ids: StoreIds, userAgent: string): string | undefined {
  const ios = /iPhone|iPad|iPod/i.test(userAgent);
  const appStore =
    ids.iosAppId === ''
      ? undefined
      : `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppId)}?action=write-review`;
  const play =
    ids.androidPackage === ''
      ? undefined
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}&showAllReviews=true`;
  return ios ? (appStore ?? play) : (play ?? appStore);
}

/** Browsers open the store's web page in a new tab, which the store hands to its app where there is one. */
export function createWebStorePage({
  ids,
  window: win = window,
  userAgent = navigator.userAgent,
}: WebStorePageOptions): StorePage {
  return {
    openReview(): boolean {
      const url = storeReviewUrl(ids, userAgent);
      if (url === undefined) return false;
      win.open(url, '_blank', 'noopener');
      return true;
    },
  };
}
