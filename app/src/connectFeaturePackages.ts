import {
  addRetailOrderItemToCartAC,
  applyVoucherOrIncentiveToCartItemsAC,
  CartService,
  setAddingToCartFailedAC,
  setCartNeighbours,
  Timer,
  type AddRetailOrderItemPayload,
  type RetailSubItem,
  type ShoppingCart,
} from '@cinema/cart';
import { CustomerService, selectCustomerState } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import {
  ProductsService,
  resetPickupModeAndInScreenServiceInfoAC,
  setProductCartPorts,
  type RetailOrderSubItem,
  setInScreenServiceInfoAC,
} from '@cinema/products';
import { store } from '@cinema/core';
import { setVouchersCustomerPort, type StoredVoucherCard } from '@cinema/vouchers';

const CUSTOMER_CARD = 'customerCard';

const isShownVoucherCard = (card: Record<string, unknown>): card is Record<string, unknown> & StoredVoucherCard =>
  (typeof card.id === 'string' || typeof card.id === 'number') &&
  typeof card.code === 'string' &&
  typeof card.expiryDate === 'string' &&
  typeof card.balance === 'object' &&
  card.balance !== null;

// The chosen sub-items as the cart keeps them (their names and prices show in the cart).
const toCartSubItem = ({ subItems, ...sub }: RetailOrderSubItem): RetailSubItem => ({
  ...sub,
  ...(subItems ? { subItems: subItems.map(toCartSubItem) } : {}),
});

/**
 * Hands each feature service what it reads of its neighbours. The feature packages never import one another;
 * the app joins them here, once, before the first cinema reload.
 */
export function connectFeaturePackages(): void {
  CustomerService.connect({
    store,
    orders: {
      clearOrders: () => {
        store.dispatch(setOrdersAC([]));
      },
      loadOrders: (centerId) => OrdersService.loadOrders(centerId),
    },
    // The customer card is the one payment method the customer service offers or withdraws.
    cart: {
      addAvailablePaymentMethod: (method) => {
        if (method === CUSTOMER_CARD) CartService.addCustomerCardAsPaymentMethod();
      },
      removeAvailablePaymentMethod: (method) => {
        if (method === CUSTOMER_CARD) CartService.removeCustomerCardFromPaymentMethods();
      },
    },
    products: {
      errorCount: () => ProductsService.errorCount,
      salesGroups: () => ProductsService.salesGroups,
      products: () => ProductsService.products,
    },
  });
  setCartNeighbours({
    getSelectionId: () => {
      const id = MoviesService.selectionId;
      return id === undefined ? undefined : String(id);
    },
    resetPickupModeAndInScreenServiceInfoAC: () => resetPickupModeAndInScreenServiceInfoAC(),
    clearInScreenServiceInfoAC: () => setInScreenServiceInfoAC(undefined),
  });
  // Without a source the films service loads nothing; the concessions would follow the "Client-Center" header.
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  ProductsService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  // The concession screens' adds go through the cart; their errors keep the concessions' own alert until the
  // cart's error handling is merged.
  setProductCartPorts({
    addRetailOrderItemsToApiCart: async (request, shoppingCartId) => {
      const added = await CartService.addRetailOrderItemsToApiCart(
        { ...request, subItems: request.subItems?.map(toCartSubItem) },
        shoppingCartId,
      );
      return { shoppingCartId: added.shoppingCartId, retailOrderItems: added.response };
    },
    addRetailOrderItemToCart: (payload) => {
      store.dispatch(addRetailOrderItemToCartAC(payload as AddRetailOrderItemPayload));
    },
    setNewTimer: () => Timer.setNewTimer(),
    setAddingToCartFailed: (isFailed) => {
      store.dispatch(setAddingToCartFailedAC(isFailed));
    },
    addMembershipToShoppingCart: (shoppingCartId, membershipCode) =>
      CartService.addMembershipToShoppingCart(shoppingCartId, membershipCode),
    applyLoyaltyIncentiveToCart: (shoppingCart) => {
      store.dispatch(
        applyVoucherOrIncentiveToCartItemsAC({
          shoppingCart: shoppingCart as ShoppingCart,
          voucherOrLoyaltyIncentive: 'loyaltyIncentive',
        }),
      );
    },
    getMembershipCode: () => CustomerService.getMembershipCode() || undefined,
  });
  setVouchersCustomerPort({
    getSelectedCenter: () => CustomerService.userData.selectedCenter,
    selectIsLoggedIn: (state) => selectCustomerState(state).isLoggedIn,
    getMyVouchers: () => CustomerService.myVouchers.filter(isShownVoucherCard),
    setMyVouchers: (cards) => {
      CustomerService.myVouchers = cards.map((card) => ({ ...card, balance: { ...card.balance } }));
    },
    retrieveStoredPayments: () => CustomerService.retrieveStoredPayments(),
    createStoredPayment: (payment) => CustomerService.createStoredPayment(payment),
    deleteStoredPayment: (id) => CustomerService.deleteStoredPayment(id),
  });
}
