/** The platform's in-app review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Browsers have no review prompt: it is never available there. */
const webReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

export class InAppReviewHelp {
  static review: InAppReview = webReview;

  /** Asks for the review prompt when the platform has one; the request is not awaited. */
  static async requestReview(): Promise<void> {
    if (await InAppReviewHelp.review.isAvailable()) void InAppReviewHelp.review.requestReview();
  }
}
