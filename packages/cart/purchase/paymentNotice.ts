import { useSyncExternalStore } from 'react';

import { clock, I18n, toasts } from '@cinema/core';

/** Why a started payment keeps the guest waiting: the device is offline, or the backend takes its time. */
export type PaymentNoticeKind = 'offline' | 'slow';

/** After this long the guest is told that the payment is still being processed. */
export const SLOW_PAYMENT_NOTICE_MS = 10000;

const TEXT_KEYS: Record<PaymentNoticeKind, string> = {
  offline: 'cartScreen.paymentCompletion.waitingForConnection',
  slow: 'cartScreen.paymentCompletion.stillProcessing',
};

let current: PaymentNoticeKind | undefined;
const listeners = new Set<() => void>();

function set(kind: PaymentNoticeKind | undefined): void {
  if (current === kind) return;
  current = kind;
  listeners.forEach((listener) => listener());
}

export function paymentNoticeText(kind: PaymentNoticeKind): string {
  return I18n.t(TEXT_KEYS[kind]);
}

/** Shows the notice on the cart, and once as a toast, until the wait is over. */
export function showPaymentNotice(kind: PaymentNoticeKind): void {
  if (current !== kind) toasts.show({ type: 'warn', text1: paymentNoticeText(kind) });
  set(kind);
}

export function clearPaymentNotice(): void {
  set(undefined);
}

/** The notice the cart shows while a started payment waits. */
export function usePaymentNotice(): PaymentNoticeKind | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

/**
 * Awaits one of the purchase's own requests, which may take the backend's whole bound: after a while the guest
 * reads that the payment is still being processed. Nothing is cancelled by it.
 */
export async function whileTellingSlowPayment<T>(work: Promise<T>): Promise<T> {
  const handle = clock.setTimeout(() => showPaymentNotice('slow'), SLOW_PAYMENT_NOTICE_MS);
  try {
    return await work;
  } finally {
    clock.clearTimeout(handle);
    if (current === 'slow') clearPaymentNotice();
  }
}
