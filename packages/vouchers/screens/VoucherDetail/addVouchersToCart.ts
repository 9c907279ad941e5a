/*
 * Sends the guest's choice to the backend through CartService and mirrors the answer in the Redux
 * cart. Cards and plain vouchers take separate calls and actions, because only a card carries a
 * deposit. The backend goes first, so a rejected request leaves the local cart untouched.
 */
import {
  addVoucherCardOrderItemsToCartAC,
  addVoucherOrderItemsToCartAC,
  CartService,
  Timer,
  type VoucherCatalogueEntry as CartCatalogueEntry,
} from '@cinema/cart';
import { ApiCartError, ErrorCodes, I18n, store } from '@cinema/core';

import { FROWNY_FACE, showCartError } from '../../services/voucherAlerts';
import { isVoucherCard, type VoucherCatalogueEntry } from '../../services/voucherTypes';

export interface VoucherChoice {
  amount: number;
  themeIndex: number;
  /** The deposit of one card, without fees */
  depositAmount: number;
}

/**
 * Puts the chosen vouchers into the backend cart and then into the local one, and restarts the
 * countdown. Gives whether the add went through; a failure is shown by the cart's error alert.
 */
export async function addVouchersToCart(
  entry: VoucherCatalogueEntry,
  choice: VoucherChoice,
  shoppingCartId: string | undefined,
): Promise<boolean> {
  // The cart package declares its own type for the same entry; the cast changes nothing at run
  // time.
  const catalogueEntry = entry as unknown as CartCatalogueEntry;
  try {
    let added: number;
    if (isVoucherCard(entry)) {
      const { shoppingCartId: cartId, response } = await CartService.addVoucherCardOrderItemsToApiCart(
        { voucherCard: catalogueEntry, ...choice },
        shoppingCartId,
      );
      // Stores the returned cart id and not the argument, which is undefined when there is no cart
      // yet.
      store.dispatch(
        addVoucherCardOrderItemsToCartAC({
          voucherCard: catalogueEntry,
          voucherCardOrderItems: response,
          shoppingCartId: cartId,
        }),
      );
      added = response.length;
    } else {
      const { shoppingCartId: cartId, response } = await CartService.addVoucherOrderItemsToApiCart(
        { voucher: catalogueEntry, amount: choice.amount, themeIndex: choice.themeIndex },
        shoppingCartId,
      );
      store.dispatch(
        addVoucherOrderItemsToCartAC({ voucher: catalogueEntry, voucherOrderItems: response, shoppingCartId: cartId }),
      );
      added = response.length;
    }
    Timer.setNewTimer(CartService.shoppingCartExpiration);
    // If 3 were asked for and 2 came back, the alert names 2. The result is still true, since
    // those two are in the cart.
    if (added < choice.amount) {
      showCartError(new Error(I18n.t('errors.vouchers.couldNotAddAllVouchers', { amount: added })), FROWNY_FACE);
    }
    return true;
  } catch (error) {
    // This one error code gets its own title and face; others use the alert's defaults.
    const notAllowed = error instanceof ApiCartError && error.errorCode === ErrorCodes.ProductOrCombinationIsNotAllowed;
    showCartError(error, notAllowed ? { title: I18n.t('general.sorry'), ...FROWNY_FACE } : undefined);
    return false;
  }
}
