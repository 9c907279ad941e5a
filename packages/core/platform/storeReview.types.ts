/** The app store's own rating prompt. */
export interface StoreReview {
  /**
   * Asks the store to show its prompt where it can; the store decides whether it appears, and nothing tells
   * whether the guest rated. Never rejects.
   */
  requestReview(): Promise<void>;
}
