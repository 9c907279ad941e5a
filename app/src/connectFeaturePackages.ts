import {
  addRetailOrderItemToCartAC,
  addTicketsItemToCartAC,
  applyVoucherOrIncentiveToCartItemsAC,
  CartHelpers,
  CartService,
  isShoppingCartExpiredError,
  setAddingToCartFailedAC,
  setCartNeighbours,
  setCartScreenNeighbours,
  setPurchaseNeighbours,
  Timer,
  type AddRetailOrderItemPayload,
  type CartScreenNeighbours,
  type RetailSubItem,
  type ShoppingCart,
  type StoredPayment as CartStoredPayment,
  type StoredVoucherCard as CartStoredVoucherCard,
  type TicketOrderRequest,
  type CartState,
  type TicketsItem as CartTicketsItem,
  type TimerState,
  type VoucherCardDetails,
  type VoucherDetails,
} from '@cinema/cart';
import {
  AuthService,
  CustomerService,
  loginSignupLegalDocScreen,
  selectCustomerState,
  updateCustomerDataAC,
} from '@cinema/customer';
import { MoviesService, setTicketSalePorts } from '@cinema/movies';
import {
  ordersCustomerPorts,
  ordersPurchasePorts,
  OrdersService,
  setOrdersNeighbours,
  type OrdersNeighbours,
  type StoredOrder,
} from '@cinema/orders';
import {
  InScreenServiceInfo,
  ProductsService,
  resetPickupModeAndInScreenServiceInfoAC,
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
  setInScreenServicePorts,
  setPickupModeAC,
  setProductCartPorts,
  type InScreenServiceInfoRecord,
  type PickupMode,
  type RetailOrderSubItem,
} from '@cinema/products';
import { biometrics, CentersService, store, type AlertParams } from '@cinema/core';
import {
  setVouchersCartDialogsPort,
  setVouchersCustomerPort,
  VouchersService,
  type StoredVoucherCard,
} from '@cinema/vouchers';
import { initializeOrbelleWebViewAC } from '@cinema/webshop';

import { connectMemberships } from './connectMemberships';
import { connectWebShop } from './connectWebShop';
import { LegalDocScreen } from './legalDocScreen';
import { loadCenterSpecificData } from './shellCenterData';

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
    getPerformanceId: () => MoviesService.performanceId,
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
    // My Orders and the confirmation: the customer's transactions, the refund, the card and the seat delivery.
    getCustomerCard: () => CustomerService.userData.customerCard,
    retrieveInitialTransactions: async (now) =>
      (await CustomerService.retrieveInitialTransactions(now)) as unknown as StoredOrder[],
    retrieveTransactionsForSpecificDateRange: async (end, start) =>
      (await CustomerService.retrieveTransactionsForSpecificDateRange(end, start)) as unknown as StoredOrder[],
    refundTransaction: (transactionId, tat, center) => CustomerService.refundTransaction(transactionId, tat, center),
    clearBeginInScreenDelivery: () => {
      store.dispatch(setBeginInScreenDeliveryTimestampAC(undefined));
    },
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
  // The seat scanner and the manual seat entry: the cart's error display and flag, and the scanner's change of
  // cinema, which deletes the backend cart as the shell's change does.
  setInScreenServicePorts({
    getSelectedCenter: () => CustomerService.userData.selectedCenter,
    showCartError: (error, additionalParams, opensNewAlert) =>
      CartHelpers.processApiCartError(error, additionalParams as AlertParams | undefined, opensNewAlert),
    setAddingToCartFailed: (failed) => {
      store.dispatch(setAddingToCartFailedAC(failed));
    },
    setSelectedCenter: (center) => CustomerService.setSelectedCenter(center),
    loadCenterSpecificData,
    loadOrders: (centerId) => OrdersService.loadOrders(centerId),
    getShoppingCartId: () => (store.getState() as unknown as { cart: CartState }).cart.shoppingCartId,
    deleteShoppingCart: (shoppingCartId) => CartService.deleteShoppingCart(shoppingCartId, false),
    resetShoppingCart: () => CartService.resetShoppingCart(),
    initializeWebShop: () => {
      store.dispatch(initializeOrbelleWebViewAC());
    },
  });
  // Without a source the films service loads nothing; the concessions would follow the "Client-Center" header.
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  ProductsService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
  // The concession screens' adds go through the cart, and so do their cart errors.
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
  ProductsService.setPickupDialoguePorts({
    showCartError: (error, params, opensNewAlert) =>
      CartHelpers.processApiCartError(error, params as Record<string, unknown> | undefined, opensNewAlert),
  });
  // The purchase looks vouchers and voucher cards up through the vouchers service (both keep the backend's records).
  setPurchaseNeighbours({
    retrieveVoucherDetails: async (code) => (await VouchersService.retrieveVoucherDetails(code)) as VoucherDetails,
    retrieveVoucherCardDetails: async (code) =>
      (await VouchersService.retrieveVoucherCardDetails(code)) as unknown as VoucherCardDetails,
  });
  // The vouchers show cart errors and read codes through the cart's dialogs.
  setVouchersCartDialogsPort({
    processApiCartError: (error, params, newAlert) => CartHelpers.processApiCartError(error, params, newAlert),
    scanVoucherBarcode: async () => (await CartHelpers.scanVoucherBarcode(true)) || undefined,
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
  connectMemberships();
  connectWebShop();
  loginSignupLegalDocScreen.set(LegalDocScreen);
}
