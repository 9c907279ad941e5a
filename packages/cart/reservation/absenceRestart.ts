import { I18n, OLApi, pushScreen, Routes } from '@cinema/core';

import { readCartState } from '../cartPorts';
import { readPendingPurchases } from '../purchase/pendingPurchases';
import { CartService } from '../services/CartService';
import { cartNotice } from './cartNotice';
import { isKeptAcrossStarts, recordAbsenceRestart, takeLastRunAbsence } from './cartKeeper';

/**
 * Before the app restarts itself after a long absence: a cart the next start cannot bring back (its time ran out,
 * or it holds no tickets) is deleted with its seat selection while the backend is reachable; a cart with tickets
 * stays kept for the next start. Either way the next start tells the guest what became of it. A cart that a started
 * purchase is buying is left to the purchase.
 */
export async function settleCartBeforeRestart(shoppingCartId: string, hasExpired: boolean): Promise<void> {
  // A cart that a started purchase is buying is the purchase's: the next start completes or settles it.
  const pending = await readPendingPurchases();
  if (pending.some((purchase) => purchase.shoppingCartId === shoppingCartId)) return;
  const deleted = OLApi.isConnected && (hasExpired || !isKeptAcrossStarts(shoppingCartId));
  if (deleted) await CartService.deleteShoppingCart(shoppingCartId, false);
  await recordAbsenceRestart({ shoppingCartId, deleted });
}

function tell(title: string, message: string, unwelcome: boolean): void {
  pushScreen(Routes.Alert, cartNotice(title, message, unwelcome ? 'unwelcome' : 'welcome'));
}

/**
 * After the last run's cart came back or went: what the restart after a long absence did with it. A cart that could
 * not come back has been announced as released already.
 */
export function tellCartAfterAbsenceRestart(): void {
  const absence = takeLastRunAbsence();
  if (!absence) return;
  if (absence.deleted) {
    tell(
      I18n.t('cartScreen.cartRestore.releasedTitle'),
      I18n.t('cartScreen.cartRestore.resetAfterAbsenceMessage'),
      true,
    );
  } else if (readCartState().shoppingCartId === absence.shoppingCartId) {
    tell(I18n.t('cartScreen.cartRestore.keptTitle'), I18n.t('cartScreen.cartRestore.keptMessage'), false);
  }
}
