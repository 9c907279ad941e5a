import {
  addRetailOrderItemToCartAC,
  CartService,
  setCartNeighbours,
  Timer,
  type AddRetailOrderItemPayload,
  type RetailSubItem,
} from '@cinema/cart';
import { CustomerService, selectCustomerState } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import {
  ProductsService,
  resetPickupModeAndInScreenServiceInfoAC,
  setFavoritesCartPorts,
  setInScreenServiceInfoAC,
} from '@cinema/products';
import { store } from '@cinema/core';
import { setVouchersCustomerPort, type StoredVoucherCard } from '@cinema/vouchers';

const CUSTOMER_CARD = 'customerCard';

interface ChosenSubItem {
  productId: string;
  comboOptionIndex: number;
  subItems?: ChosenSubItem[];
}

const isShownVoucherCard = (card: Record<string, unknown>): card is Record<string, unknown> & StoredVoucherCard =>
  (typeof card.id === 'string' || typeof card.id === 'number') &&
  typeof card.code === 'string' &&
  typeof card.expiryDate === 'string' &&
  typeof card.balance === 'object' &&
  card.balance !== null;

const toCartSubItem = (sub: ChosenSubItem): RetailSubItem => ({
  productId: sub.productId,
  comboOptionIndex: sub.comboOptionIndex,
  ...(sub.subItems ? { subItems: sub.subItems.map(toCartSubItem) } : {}),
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
  // A favourite's quick add goes through the cart; its errors keep the concessions' own alert until the cart's
  // error handling is merged.
  setFavoritesCartPorts({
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
