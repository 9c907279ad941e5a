import {
  addTicketsItemToCartAC,
  CartService,
  isShoppingCartExpiredError,
  setCartNeighbours,
  setCartScreenNeighbours,
  setPurchaseNeighbours,
  Timer,
  type CartScreenNeighbours,
  type StoredPayment as CartStoredPayment,
  type StoredVoucherCard as CartStoredVoucherCard,
  type TicketOrderRequest,
  type TicketsItem as CartTicketsItem,
  type TimerState,
} from '@cinema/cart';
import { AuthService, CustomerService, updateCustomerDataAC } from '@cinema/customer';
import { MoviesService, setTicketSalePorts } from '@cinema/movies';
import { ordersCustomerPorts, ordersPurchasePorts, setOrdersNeighbours, type OrdersNeighbours } from '@cinema/orders';
import {
  InScreenServiceInfo,
  ProductsService,
  resetPickupModeAndInScreenServiceInfoAC,
  setInScreenServiceInfoAC,
  setPickupModeAC,
  type InScreenServiceInfoRecord,
  type PickupMode,
} from '@cinema/products';
import { biometrics, CentersService, store } from '@cinema/core';

import { connectMemberships } from './connectMemberships';

const CUSTOMER_CARD = 'customerCard';

/**
 * Hands each feature service what it reads of its neighbours. The feature packages never import one another;
 * the app joins them here, once, before the first cinema reload.
 */
export function connectFeaturePackages(): void {
  CustomerService.connect({
    store,
    orders: ordersCustomerPorts.orders,
    orderList: ordersCustomerPorts.orderList,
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
  // The cart screen reads and keeps the buyer, the customer card and the stored voucher cards in the customer service.
  setCartScreenNeighbours({
    validateInput: (value, kind, errorPair, setValue, storeAsGuest, mustEqual, immediate) =>
      CustomerService.validateInput(value, kind, errorPair, setValue, storeAsGuest, mustEqual, immediate),
    getEmailOrName: (kind, includeHiddenCard) => CustomerService.getEmailOrName(kind, includeHiddenCard),
    setPreferredPaymentMethod: (method) => CustomerService.setPreferredPaymentMethod(method),
    getPreviousPreferredPaymentMethod: () => CustomerService.userData.previousPreferredPaymentMethod,
    isCustomerCardHidden: () => CustomerService.isCustomerCardHidden(),
    hasCustomerCardEmail: () => CustomerService.hasCustomerCardEmail(),
    getMembershipCode: () => CustomerService.getMembershipCode(),
    // Both packages keep the backend's voucher-card and stored-payment records as they came.
    getMyVouchers: () => CustomerService.myVouchers as unknown as readonly CartStoredVoucherCard[],
    setMyVouchers: (cards) => {
      CustomerService.myVouchers = cards as unknown as typeof CustomerService.myVouchers;
    },
    retrieveStoredPayments: async () => (await CustomerService.retrieveStoredPayments()) as CartStoredPayment[],
    deleteStoredPayment: (id) => CustomerService.deleteStoredPayment(id),
    retrieveCustomerCardBalance: () => CustomerService.retrieveCustomerCardBalance(),
    setCustomerCardData: (card, persist) =>
      CustomerService.setCustomerCardData({ ...card, balance: card.balance ?? 0 }, persist),
    updateCustomerDataAC: () => updateCustomerDataAC(),
    scanCustomerCardNumber: (push, backInsteadOfManualEntry) =>
      CustomerService.scanCustomerCardNumber(push, backInsteadOfManualEntry),
    askUserToStoreCustomerCard: () => AuthService.askUserToStoreCustomerCard(),
    unhideCustomerCard: () => CustomerService.unhideCustomerCard(),
    retrieveLoyaltySchemes: async () => {
      const schemes = await CentersService.retrieveLoyaltySchemes();
      return Array.isArray(schemes) ? (schemes as { description?: string }[]) : undefined;
    },
    getProducts: () => ProductsService.products,
    InScreenServiceInfo: InScreenServiceInfo as CartScreenNeighbours['InScreenServiceInfo'],
  });
  // The orders read the guest and the catalogues; the paid transaction becomes a stored order.
  setOrdersNeighbours({
    isLoggedIn: () => CustomerService.isLoggedIn,
    getSelectedCenterId: () => CustomerService.userData.selectedCenter?.id,
    getProducts: () => ProductsService.products as unknown as ReturnType<OrdersNeighbours['getProducts']>,
  });
  setPurchaseNeighbours(ordersPurchasePorts);
  // The seating plan orders its tickets in the cart and notes the seat of an in-screen order.
  setTicketSalePorts({
    cart: {
      createTicketOrderInApiCart: (payload, shoppingCartId) =>
        // The seat plan's ids go out as the backend gave them.
        CartService.createTicketOrderInApiCart(payload as TicketOrderRequest, shoppingCartId),
      addTicketsItemToCart: ({ shoppingCartId, ticketsItem }) => {
        store.dispatch(addTicketsItemToCartAC({ shoppingCartId, ticketsItem: ticketsItem as CartTicketsItem }));
      },
      isShoppingCartTimeoutExpired: isShoppingCartExpiredError,
      resetShoppingCart: () => CartService.resetShoppingCart(),
      countdown: {
        setNewTimer: (expiry) => Timer.setNewTimer(expiry),
        resetTimer: () => Timer.resetTimer(),
        getRemainingTime: () => Timer.getRemainingTime(),
        getState: () => (store.getState() as unknown as { timer: TimerState }).timer,
        // A new or reset timer, and each whole second the watcher writes into the store.
        subscribe: (listener) => {
          const fromTimer = Timer.subscribe(listener);
          const fromStore = store.subscribe(listener);
          return () => {
            fromTimer();
            fromStore();
          };
        },
      },
    },
    products: {
      setInScreenServiceInfo: (info) => {
        const seatInfo = { ...info, auditoriumId: String(info.auditoriumId) } as InScreenServiceInfoRecord;
        store.dispatch(setInScreenServiceInfoAC(seatInfo));
      },
      setPickupMode: (mode) => {
        store.dispatch(setPickupModeAC(mode as PickupMode));
      },
    },
  });
  // Without a source the films service loads nothing; the concessions would follow the "Client-Center" header.
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  ProductsService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  connectMemberships();
}
