import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

// A browser has no store to rate in.
export const storeReview: StoreReview = {
  requestReview: async () => undefined,
};
