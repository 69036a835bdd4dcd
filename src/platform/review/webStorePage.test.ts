import { describe, expect, it, vi } from 'vitest';
import { createWebStorePage, storeReviewUrl } from './webStorePage';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14)';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';

describe('store review page', () => {
  it.each([
    [
      { androidPackage: 'com.x', iosAppId: '123' },
      ANDROID,
      'https://play.google.com/store/apps/details?id=com.x&showAllReviews=true',
    ],
    [{ androidPackage: 'com.x', iosAppId: '123' }, IPHONE, 'https://apps.apple.com/app/id123?action=write-review'],
    [{ androidPackage: '', iosAppId: '123' }, ANDROID, 'https://apps.apple.com/app/id123?action=write-review'],
    [
      { androidPackage: 'com.x', iosAppId: '' },
      IPHONE,
      'https://play.google.com/store/apps/details?id=com.x&showAllReviews=true',
    ],
    [{ androidPackage: '', iosAppId: '' }, IPHONE, undefined],
  ])('%o on %s opens %s', (ids, agent, url) => {
    expect(storeReviewUrl(ids, agent)).toBe(url);
  });

  it('opens nothing and says so when the build has no store ids', () => {
    const open = vi.fn();
    const none = createWebStorePage({
      ids: { androidPackage: '', iosAppId: '' },
      window: { open },
      userAgent: ANDROID,
    });
    expect(none.openReview()).toBe(false);
    expect(open).not.toHaveBeenCalled();
    const play = createWebStorePage({
      ids: { androidPackage: 'com.x', iosAppId: '' },
      window: { open },
      userAgent: ANDROID,
    });
    expect(play.openReview()).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.x&showAllReviews=true',
      '_blank',
      'noopener',
    );
  });
});
