import type { ReviewService } from './ReviewService';

/** A review service for tests: available or not as told, counting the prompts it was asked for. */
export class FakeReviewService implements ReviewService {
  requests = 0;

  constructor(public available: boolean) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }
}
