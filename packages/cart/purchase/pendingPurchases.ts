import { createLogger, keyValueStore, type Center } from '@cinema/core';

import type { PurchaseInScreenInfo } from './purchaseNeighbours';

const log = createLogger('Transaction');

/** The started purchases this device has not seen completed or deleted yet. */
export const PENDING_PURCHASES_KEY = '@pendingPurchases';

/** What the device keeps of a started purchase, so a paid one can still be completed after any fault. */
export interface PendingPurchase {
  transactionId: string;
  shoppingCartId: string;
  retainShoppingCart: boolean;
  paymentMethod?: string;
  pickupMode?: string;
  inScreenServiceInfo?: PurchaseInScreenInfo;
  isLoggedIn: boolean;
  center?: Center;
  /** The approval page said yes */
  isApproved: boolean;
  /** A completion was sent whose answer never arrived */
  completionSent: boolean;
  /**
   * Since when (ISO time) the backend's answers leave open whether the purchase was paid: it is kept, so its
   * cart and seats are never released, and the guest has been told once
   */
  mayBePaidSince?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPendingPurchase(value: unknown): value is PendingPurchase {
  return (
    isRecord(value) &&
    typeof value.transactionId === 'string' &&
    value.transactionId !== '' &&
    typeof value.shoppingCartId === 'string' &&
    typeof value.retainShoppingCart === 'boolean' &&
    typeof value.isLoggedIn === 'boolean' &&
    typeof value.isApproved === 'boolean' &&
    typeof value.completionSent === 'boolean' &&
    (value.mayBePaidSince === undefined || typeof value.mayBePaidSince === 'string')
  );
}

export async function readPendingPurchases(): Promise<PendingPurchase[]> {
  try {
    const text = await keyValueStore.getItem(PENDING_PURCHASES_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isPendingPurchase) : [];
  } catch (error) {
    log.warn('The started purchases could not be read:', String(error));
    return [];
  }
}

// Writes one after another, so two changes close together cannot overwrite each other's list.
let writing: Promise<unknown> = Promise.resolve();

function change(edit: (list: PendingPurchase[]) => PendingPurchase[]): Promise<void> {
  const next = writing.then(async () => {
    const list = edit(await readPendingPurchases());
    if (list.length === 0) await keyValueStore.removeItem(PENDING_PURCHASES_KEY);
    else await keyValueStore.setItem(PENDING_PURCHASES_KEY, JSON.stringify(list));
  });
  writing = next.catch((error: unknown) => log.warn('The started purchases could not be written:', String(error)));
  return writing.then(() => undefined);
}

/** Keeps the purchase, or updates the one of the same id. */
export function rememberPendingPurchase(purchase: PendingPurchase): Promise<void> {
  return change((list) => [...list.filter((entry) => entry.transactionId !== purchase.transactionId), purchase]);
}

export function updatePendingPurchase(transactionId: string, update: Partial<PendingPurchase>): Promise<void> {
  return change((list) =>
    list.map((entry) => (entry.transactionId === transactionId ? { ...entry, ...update, transactionId } : entry)),
  );
}

export function forgetPendingPurchase(transactionId: string): Promise<void> {
  return change((list) => list.filter((entry) => entry.transactionId !== transactionId));
}
