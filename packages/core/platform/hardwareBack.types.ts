/** The system's back button (Android's); a handler that returns true consumes the press. */
export interface HardwareBack {
  /** Puts `handler` on top of the earlier ones; returns the function that removes it. */
  subscribe(handler: () => boolean | null | undefined): () => void;
}
