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
