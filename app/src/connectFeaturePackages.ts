import { CartService, setCartNeighbours, setPurchaseNeighbours } from '@cinema/cart';
import { AuthService, CustomerService } from '@cinema/customer';
import { MoviesService } from '@cinema/movies';
import { OrdersService, setOrdersAC } from '@cinema/orders';
import { ProductsService, resetPickupModeAndInScreenServiceInfoAC, setInScreenServiceInfoAC } from '@cinema/products';
import { biometrics, store } from '@cinema/core';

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
  // The purchase reads the buyer, the customer card and its log-in from the customer service.
  setPurchaseNeighbours({
    getBuyer: () => ({
      firstName: CustomerService.getEmailOrName('firstName', true),
      lastName: CustomerService.getEmailOrName('lastName', true),
      email: CustomerService.getEmailOrName('email', true),
    }),
    getUserDataCenter: () => CustomerService.userData.selectedCenter,
    getCustomerCard: () => CustomerService.userData.customerCard,
    getPreferredPaymentMethod: (includeHiddenCard) => CustomerService.getPreferredPaymentMethod(includeHiddenCard),
    isBiometryDataStored: () => AuthService.isBiometryDataStored,
    askForCustomerCardPin: (push, cardNumber) => CustomerService.askForCustomerCardPin(cardNumber, false, push),
    loginCustomerCard: async (credentials, persistent) => {
      await CustomerService.loginCustomerCard(credentials, persistent);
    },
    askUserToStorePin: (credentials, cardJustAdded) => AuthService.askUserToStorePin(credentials, cardJustAdded),
    promptBiometrics: (message) => biometrics.authenticate(message),
    loadLoyaltyMemberships: (forceReload) => CustomerService.loadLoyaltyMemberships(forceReload),
  });
  // Without a source the films service loads nothing; the concessions would follow the "Client-Center" header.
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  ProductsService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
}
