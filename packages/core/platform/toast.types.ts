export type ToastType = 'warn' | 'success' | 'error';

export interface ToastMessage {
  type: ToastType;
  text1: string;
}

/** Short one-line messages; the host component that draws them sits at the app's root. */
export interface Toasts {
  show(message: ToastMessage): void;
  hide(): void;
}

/**
 * How the host at the app's root meets the toasts. On the web the host fetches its toast library with the first
 * toast asked for: until it is connected, the latest toast waits and shows once it is.
 */
export interface ToastHostLink {
  /** Whether a toast was asked for since the scripts loaded (the host's library is then needed) */
  isAsked(): boolean;
  /** Calls `listener` when the first toast is asked for; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The drawn host shows the toasts from now on; gives the disconnect. */
  connect(driver: Toasts): () => void;
}
