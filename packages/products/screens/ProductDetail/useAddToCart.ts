/*
 * Runs the add for a product page and tells the page whether it is loading or done. A press enters
 * through startAdd, which builds the request and either adds at once or hands the add to the
 * pickup question as a callback. State drives what is drawn, while refs carry the guard flags and
 * the latest inputs, so reading them inside callbacks needs no redraw. The caller asks
 * mayAddByItself before an automatic add.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ApiCartError, ErrorCodes, I18n, OLApi, popScreen, toasts } from '@cinema/core';

import type { Product } from '../../services/catalogue/catalogueTypes';
import { isSeatInformationSet } from '../../services/pickupMode/isSeatInformationSet';
import { ProductsService } from '../../services/ProductsService';
import type { RetailOrderItemRequest } from '../../services/retailOrderItemRequest';
import type { ProductsRootState } from '../../slices/productsSlice';
import {
  getProductCartPorts,
  selectShoppingCartId,
  selectTicketsItem,
  type CartAmountState,
} from '../ProductFavorites/favoritesCart';
import type { SelectedComboOptionProduct } from './components/ComboConfigurator/comboSelection';
import { buildRetailOrderItemRequest } from './productDetailRequest';
import type { SelectedVariant } from './productDetailTypes';

export interface AddToCartInput {
  product: Product;
  isBirthdayBonus: boolean;
  amount: number;
  selectedVariant: SelectedVariant;
}

/** The guard flags of one visit; they do not redraw the screen. */
interface AddFlags {
  isRunning: boolean;
  isAdded: boolean;
  hasFailed: boolean;
}

/**
 * The detail screen's add: settle pickup mode and seat, put the product into the backend and the local cart,
 * for a birthday bonus add the member's card, then restart the countdown.
 */
export function useAddToCart({ product, isBirthdayBonus, amount, selectedVariant }: AddToCartInput) {
  // The store is read at the moment of use instead of through a selector, so cart and pickup
  // changes do not redraw the page.
  const store = useStore<ProductsRootState & CartAmountState>();
  const [addedToCart, setAddedToCart] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const flags = useRef<AddFlags>({ isRunning: false, isAdded: false, hasFailed: false });
  // Lets startAdd read the current amount and variant without being rebuilt for each change. The
  // effect has no dependency list, so it refreshes the ref after every draw.
  const latest = useRef({ amount, selectedVariant, addedToCart });
  useEffect(() => {
    latest.current = { amount, selectedVariant, addedToCart };
  });

  /** A birthday bonus adds itself only while no add runs, none has succeeded or failed, and no seat check failed. */
  const mayAddByItself = useCallback(
    (addingToCartFailed: boolean) =>
      !flags.current.isRunning && !flags.current.isAdded && !flags.current.hasFailed && !addingToCartFailed,
    [],
  );

  const addToCart = useCallback(
    async (request: RetailOrderItemRequest) => {
      const ports = getProductCartPorts();
      // The backend goes first because the local cart needs the items and the cart id it returns.
      // The id sent is read here, not at the press, so it is current even after the pickup
      // question.
      const added = await ports.addRetailOrderItemsToApiCart(request, selectShoppingCartId(store.getState()));
      ports.addRetailOrderItemToCart({
        isComboGastro: { isCombo: Boolean(product.isCombo), isGastro: product.isGastro === true },
        retailOrderItems: added.retailOrderItems,
        shoppingCartId: added.shoppingCartId,
      });
      if (isBirthdayBonus) {
        const membershipCode = ports.getMembershipCode();
        // Without a member's code no benefit can be applied; asking the backend with none would fail anyway.
        const shoppingCart = membershipCode
          ? await ports.addMembershipToShoppingCart(added.shoppingCartId, membershipCode)
          : undefined;
        // Both a missing code and an empty backend result end here, before the timer and the added
        // flags, so such an add does not count as done.
        if (!shoppingCart) throw new ApiCartError(ErrorCodes.AddMembershipsToCartFailed);
        ports.applyLoyaltyIncentiveToCart(shoppingCart);
      }
      ports.setNewTimer();
      flags.current.isAdded = true;
      setAddedToCart(true);
    },
    [isBirthdayBonus, product.isCombo, product.isGastro, store],
  );

  const startAdd = useCallback(
    async (selectedComboOptionProducts: readonly SelectedComboOptionProduct[]) => {
      // Once the product is in the cart, a further press leaves the page instead of adding again.
      if (latest.current.addedToCart) {
        popScreen();
        return;
      }
      // Returns before any flag is touched, so being offline does not count as a failed add.
      if (!OLApi.isConnected) {
        toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
        return;
      }
      const ports = getProductCartPorts();
      // Set before the first await, so mayAddByItself already answers false while this add is
      // under way.
      flags.current.isRunning = true;
      flags.current.hasFailed = false;
      ports.setAddingToCartFailed(false);
      setIsLoading(true);
      try {
        // Amount and variant are fixed here; the pickup question later adds exactly this request.
        const request = buildRetailOrderItemRequest({
          product,
          amount: latest.current.amount,
          selectedVariant: latest.current.selectedVariant,
          selectedComboOptionProducts,
        });
        const state = store.getState();
        const { selectedPickupMode, inScreenServiceInfo } = state.products;
        if (isSeatInformationSet(selectedPickupMode, inScreenServiceInfo)) await addToCart(request);
        else
          await ProductsService.askForPickupMode(
            () => addToCart(request),
            selectedPickupMode,
            inScreenServiceInfo,
            selectTicketsItem(state),
          );
      } catch (error) {
        // Blocks the automatic add until another startAdd clears the flag, which keeps a failing
        // bonus from retrying itself.
        flags.current.hasFailed = true;
        ports.processApiCartError(error);
      } finally {
        // Also reached when the pickup question ends without adding; then neither isAdded nor
        // hasFailed is set.
        setIsLoading(false);
        flags.current.isRunning = false;
      }
    },
    [addToCart, product, store],
  );

  return { addedToCart, isLoading, mayAddByItself, startAdd };
}
