/** The platform's in-app review prompt. The platform decides whether and how the prompt is shown. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
