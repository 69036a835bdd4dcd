import type { ReviewService } from './ReviewService';

/** Browsers have no in-app review prompt; a native shell brings its own implementation. */
export const webReviewService = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
} satisfies ReviewService;
