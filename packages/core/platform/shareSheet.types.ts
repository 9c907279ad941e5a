/** What the share sheet offers: a text, and where the platform can attach it, an image. */
export interface ShareRequest {
  title: string;
  message: string;
  /** An image as a data URI; left out where the platform cannot attach it */
  imageUri?: string;
}

/** "shared" once handed over; "dismissed" when the guest closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Whether this device has a share sheet at all (many desktop browsers have none). */
  isAvailable(): boolean;
  /** Rejects when the sheet cannot be opened or fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
