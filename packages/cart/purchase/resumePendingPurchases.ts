import { createLogger, I18n, toasts } from '@cinema/core';

import { readPendingPurchases, forgetPendingPurchase, type PendingPurchase } from './pendingPurchases';
import { completeWithBackOff, finishCompletedPurchase, sendPurchaseDeletion } from './purchaseCompletion';

const log = createLogger('Transaction');

const RESUME_ACTION = 'Resumed a started purchase at the start of the app';

async function resume(purchase: PendingPurchase): Promise<void> {
  if (purchase.isApproved) toasts.show({ type: 'warn', text1: I18n.t('cartScreen.paymentCompletion.inProgress') });
  const outcome = await completeWithBackOff({
    transactionId: purchase.transactionId,
    center: purchase.center,
    paymentMethod: purchase.paymentMethod,
    repeated: purchase.completionSent,
  });
  if (outcome.kind === 'completed') {
    await finishCompletedPurchase(outcome.transaction, purchase);
    toasts.show({ type: 'success', text1: I18n.t('cartScreen.paymentCompletion.completed') });
    return;
  }
  if (outcome.kind === 'unknown') {
    log.warn(
      `The purchase '${purchase.transactionId}' could not be completed yet; it is tried again at the next start.`,
    );
    return;
  }
  if (outcome.deletable) await sendPurchaseDeletion(purchase, outcome.reason, RESUME_ACTION);
  else await forgetPendingPurchase(purchase.transactionId);
  // Only an approved purchase was the guest's payment: its failure is reported and shown.
  if (purchase.isApproved) toasts.show({ type: 'warn', text1: outcome.error().message });
}

/**
 * Every purchase the device still keeps is completed (its order stored), deleted where the backend refuses it,
 * or kept for the next start.
 */
export async function resumePendingPurchases(): Promise<void> {
  for (const purchase of await readPendingPurchases()) {
    try {
      await resume(purchase);
    } catch (error) {
      log.warn(`The purchase '${purchase.transactionId}' could not be resumed:`, String(error));
    }
  }
}
