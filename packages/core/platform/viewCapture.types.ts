import type { RefObject } from 'react';

export interface ViewCaptureOptions {
  /** 0…1; only lossy formats use it */
  quality?: number;
  /** "png" (default) keeps transparency */
  format?: 'png' | 'jpg';
}

/** A rendered view as an image. */
export interface ViewCapture {
  /** The view behind the ref as a data URI ("data:image/…;base64,…"). Rejects when nothing can be captured. */
  captureAsDataUri(view: RefObject<unknown>, options?: ViewCaptureOptions): Promise<string>;
}
