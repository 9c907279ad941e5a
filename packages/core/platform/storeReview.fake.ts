/*
 * Counts review requests without showing a prompt, so a test can check how often one was asked
 * for.
 */
import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

const record = { requests: 0 };

export const storeReview: StoreReview = {
  requestReview: async () => {
    record.requests++;
  },
};

export const storeReviewFake = {
  record,
  reset(): void {
    record.requests = 0;
  },
};
