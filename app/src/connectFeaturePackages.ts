import { CartService, setCartNeighbours } from '@cinema/cart';
import { CustomerService } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import { ProductsService, resetPickupModeAndInScreenServiceInfoAC, setInScreenServiceInfoAC } from '@cinema/products';
import { store } from '@cinema/core';

const CUSTOMER_CARD = 'customerCard';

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
    // Log-out and account deletion of a member delete the backend cart as well.
    shoppingCart: {
      shoppingCartId: () => CartService.currentShoppingCartId(),
      deleteShoppingCart: (id, returnToRoot) => CartService.deleteShoppingCart(id, returnToRoot),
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
}
