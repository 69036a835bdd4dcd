import { serviceContext } from '../platform/serviceContext';
import type { AutoReviewUtil } from './AutoReviewUtil';

/** The one review prompt check of the app, shared by the spin, the number run and the dice. */
export const [AutoReviewContext, useAutoReview] = serviceContext<AutoReviewUtil>('useAutoReview');
