import { I18n, OLApi, selectIsAppLoading, setAppLoadingAC, toasts } from '@cinema/core';

import { cartDispatch, getCartNeighbours, getCartStore } from '../../../cartPorts';
import { Timer } from '../../../countdown/Timer';
import { CartHelpers } from '../../../helpers/CartHelpers';
import type {
  RetailOrderCartItemForRendering,
  VoucherCardOrderCartItemForRendering,
  VoucherOrderCartItemForRendering,
} from '../../../helpers/groupers';
import { isVoucherCardOrderCartItemForRendering } from '../../../helpers/groupers';
import { CartService } from '../../../services/CartService';
import {
  addRetailOrderItemToCartAC,
  addVoucherCardOrderItemsToCartAC,
  addVoucherOrderItemsToCartAC,
  removeRetailOrderItemFromCartAC,
  removeTicketsFromCartAC,
  removeVoucherCardOrderItemFromCartAC,
  removeVoucherOrderItemFromCartAC,
} from '../../../slices/cartSlice';
import { getCartScreenNeighbours } from '../cartScreenNeighbours';

let isChanging = false;

/**
 * One cart change from a row: the busy overlay is on from the press to the end (off before any alert), and
 * a press that comes while a change runs or the overlay is on is dropped. The overlay alone leaves a gap:
 * a second tap can land before the rows redraw as disabled.
 */
export async function runCartChange(change: () => Promise<void>): Promise<void> {
  if (isChanging || selectIsAppLoading(getCartStore().getState())) return;
  isChanging = true;
  cartDispatch(setAppLoadingAC(true));
  try {
    await change();
    cartDispatch(setAppLoadingAC(false));
  } catch (error) {
    cartDispatch(setAppLoadingAC(false));
    CartHelpers.processApiCartError(error);
  } finally {
    isChanging = false;
  }
}

/** One more product like the group's. */
export const addRetailItem = (group: RetailOrderCartItemForRendering, shoppingCartId: string | undefined) =>
  runCartChange(async () => {
    const item = group.retailOrderCartItem;
    const result = await CartService.addRetailOrderItemsToApiCart(
      { productId: item.productId, amount: 1, ...(item.subItems ? { subItems: item.subItems } : {}) },
      shoppingCartId,
    );
    cartDispatch(
      addRetailOrderItemToCartAC({
        isComboGastro: { isCombo: item.isCombo, isGastro: item.isGastro },
        retailOrderItems: result.response,
        shoppingCartId: result.shoppingCartId,
      }),
    );
    Timer.setNewTimer();
  });

/** The group's first product goes; the cart's last item takes the whole cart with it. */
export const removeRetailItem = (
  group: RetailOrderCartItemForRendering,
  cartAmount: number,
  shoppingCartId: string | undefined,
) =>
  runCartChange(async () => {
    const first = group.orderItemIds[0];
    if (cartAmount > 1 && shoppingCartId && first) {
      const removed = await CartService.removeRetailOrderItemFromApiCart(shoppingCartId, first);
      cartDispatch(removeRetailOrderItemFromCartAC(removed));
    } else await CartService.deleteShoppingCart(shoppingCartId);
  });

type VoucherGroup = VoucherOrderCartItemForRendering | VoucherCardOrderCartItemForRendering;

/** One more voucher or voucher card of the group's kind, design and deposit. */
export const addVoucherItem = (group: VoucherGroup, shoppingCartId: string | undefined) =>
  runCartChange(async () => {
    const isCard = isVoucherCardOrderCartItemForRendering(group);
    const record = isCard ? group.voucherCardOrderCartItem : group.voucherOrderCartItem;
    const catalogueId = isCard
      ? group.voucherCardOrderCartItem.voucherCardBlockId
      : group.voucherOrderCartItem.voucherId;
    const entry = getCartScreenNeighbours()
      .getVoucherCatalogue()
      .find((candidate) => candidate.voucherId === catalogueId);
    const themeIndex = entry?.availableThemes.findIndex((theme) => theme.identifier === record.themeIdentifier) ?? -1;
    if (!entry || themeIndex < 0) {
      // The catalogue changed under the cart: nothing like it can be added any more.
      toasts.show({ type: 'warn', text1: I18n.t('errors.cart.addingVoucherOrderItemsFailed') });
      return;
    }
    if (isCard) {
      const result = await CartService.addVoucherCardOrderItemToApiCart(
        {
          voucherCard: entry,
          depositAmount: group.voucherCardOrderCartItem.depositAmount.price,
          amount: 1,
          themeIndex,
        },
        shoppingCartId,
      );
      cartDispatch(
        addVoucherCardOrderItemsToCartAC({
          voucherCard: entry,
          voucherCardOrderItems: result.response,
          shoppingCartId: result.shoppingCartId,
        }),
      );
    } else {
      const result = await CartService.addVoucherOrderItemsToApiCart(
        { voucher: entry, amount: 1, themeIndex },
        shoppingCartId,
      );
      cartDispatch(
        addVoucherOrderItemsToCartAC({
          voucher: entry,
          voucherOrderItems: result.response,
          shoppingCartId: result.shoppingCartId,
        }),
      );
    }
    Timer.setNewTimer();
  });

export const removeVoucherItem = (group: VoucherGroup, cartAmount: number, shoppingCartId: string | undefined) =>
  runCartChange(async () => {
    const first = group.orderItemIds[0];
    if (cartAmount <= 1 || !shoppingCartId || !first) {
      await CartService.deleteShoppingCart(shoppingCartId);
    } else if (isVoucherCardOrderCartItemForRendering(group)) {
      const removed = await CartService.removeVoucherCardOrderItemFromApiCart(shoppingCartId, first);
      cartDispatch(removeVoucherCardOrderItemFromCartAC(removed));
    } else {
      const removed = await CartService.removeVoucherOrderItemFromApiCart(shoppingCartId, first);
      cartDispatch(removeVoucherOrderItemFromCartAC(removed));
    }
  });

/** The tickets go without a question; the countdown stops and is not restarted by this. */
export function removeTickets(selectionId: string, cartAmount: number, shoppingCartId: string | undefined) {
  if (!OLApi.isConnected) {
    toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
    return Promise.resolve();
  }
  return runCartChange(async () => {
    Timer.resetTimer();
    if (cartAmount > 1 && shoppingCartId) {
      await CartService.removeTicketOrderFromApiCart(shoppingCartId, selectionId);
      cartDispatch(removeTicketsFromCartAC());
      const clearSeat = getCartNeighbours().clearInScreenServiceInfoAC;
      if (clearSeat) cartDispatch(clearSeat());
    } else await CartService.deleteShoppingCart(shoppingCartId);
  });
}
