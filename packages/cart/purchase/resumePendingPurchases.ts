import { createLogger, I18n, toasts } from '@cinema/core';

import { readPendingPurchases, type PendingPurchase } from './pendingPurchases';
import {
  completeWithBackOff,
  finishCompletedPurchase,
  PaymentOutcomeUncertainError,
  sendPurchaseDeletion,
  settleUncertainCompletion,
} from './purchaseCompletion';

const log = createLogger('Transaction');

const RESUME_ACTION = 'Resumed a started purchase at the start of the app';

async function resume(purchase: PendingPurchase): Promise<void> {
  const told = purchase.mayBePaidSince !== undefined;
  if (purchase.isApproved && !told) {
    toasts.show({ type: 'warn', text1: I18n.t('cartScreen.paymentCompletion.inProgress') });
  }
  const outcome = await completeWithBackOff({
    transactionId: purchase.transactionId,
    center: purchase.center,
    paymentMethod: purchase.paymentMethod,
    repeated: purchase.completionSent,
  });
  const finish = async (transaction: Record<string, unknown>) => {
    await finishCompletedPurchase(transaction, purchase);
    toasts.show({ type: 'success', text1: I18n.t('cartScreen.paymentCompletion.completed') });
  };
  if (outcome.kind === 'completed') return finish(outcome.transaction);
  if (outcome.kind === 'unknown') {
    log.warn(
      `The purchase '${purchase.transactionId}' could not be completed yet; it is tried again at the next start.`,
    );
    return;
  }
  if (outcome.kind === 'uncertain') {
    const { transactionId, isLoggedIn, mayBePaidSince } = purchase;
    const paid = await settleUncertainCompletion(transactionId, isLoggedIn, mayBePaidSince);
    if (paid) return finish(paid);
    // Kept with its state, so its cart is never released; the guest is told once.
    if (told) return;
    outcome.error();
    toasts.show({ type: 'warn', text1: new PaymentOutcomeUncertainError(transactionId).message });
    return;
  }
  await sendPurchaseDeletion(purchase, outcome.reason, RESUME_ACTION);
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
