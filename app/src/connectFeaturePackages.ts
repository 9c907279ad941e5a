import {
  addRetailOrderItemToCartAC,
  addTicketsItemToCartAC,
  applyVoucherOrIncentiveToCartItemsAC,
  CartHelpers,
  CartService,
  connectCart,
  isShoppingCartExpiredError,
  selectAddingToCartFailed,
  selectCartAmount,
  selectHasTicketsItem,
  selectShoppingCartId,
  selectTicketsItem,
  selectTimerState,
  setAddingToCartFailedAC,
  Timer,
  type AddRetailOrderItemPayload,
  type CartNeighbours,
  type CartRootState,
  type PurchaseInScreenInfo,
  type RetailSubItem,
  type ShoppingCart,
  type StoredPayment as CartStoredPayment,
  type StoredVoucherCard as CartStoredVoucherCard,
  type TicketOrderRequest,
  type TicketsItem as CartTicketsItem,
  type VoucherCardDetails,
  type VoucherDetails,
} from '@cinema/cart';
import {
  AuthService,
  CustomerService,
  LoginLogout,
  loginSignupLegalDocScreen,
  selectCustomerState,
  updateCustomerDataAC,
  type CustomerNeighbours,
} from '@cinema/customer';
import { connectMemberships } from '@cinema/memberships';
import { connectMovies, MoviesService, type MoviesNeighbours } from '@cinema/movies';
import {
  connectOrders,
  ordersCustomerPorts,
  ordersPurchasePorts,
  OrdersService,
  type OrdersNeighbours,
  type StoredOrder,
} from '@cinema/orders';
import {
  catalogueReader,
  connectProducts,
  InScreenServiceInfo,
  resetPickupModeAndInScreenServiceInfoAC,
  selectBeginInScreenDelivery,
  selectInScreenServiceInfo,
  selectSelectedPickupMode,
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
  setPickupModeAC,
  type InScreenServiceInfoRecord,
  type PickupMode,
  type ProductsNeighbours,
  type RetailOrderSubItem,
} from '@cinema/products';
import { biometrics, CentersService, CredentialRegions, secureStore, store, type AlertParams } from '@cinema/core';
import { loadCenterSpecificData } from '@cinema/screens';
import {
  connectVouchers,
  readVoucherCatalogue,
  voucherLookups,
  type StoredVoucherCard,
  type VouchersNeighbours,
} from '@cinema/vouchers';
import { connectWebShop, initializeOrbelleWebViewAC } from '@cinema/webshop';

import { membershipsNeighbours } from './connectMemberships';
import { webShopNeighbours } from './connectWebShop';
import { LegalDocScreen } from './legalDocScreen';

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
 * Hands each feature package the whole record of what it reads of its neighbours. The feature packages never
 * import one another; the app joins them here, once, before the first render.
 */
export function connectFeaturePackages(): void {
  CustomerService.connect(customerNeighbours());
  connectCart(cartNeighbours());
  connectOrders(ordersNeighbours());
  connectMovies(moviesNeighbours());
  connectProducts(productsNeighbours());
  connectVouchers(vouchersNeighbours());
  connectMemberships(membershipsNeighbours());
  connectWebShop(webShopNeighbours());
  loginSignupLegalDocScreen.set(LegalDocScreen);
}

function customerNeighbours(): CustomerNeighbours {
  return {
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
      // Read without loading the concessions service: the web's first page does without it.
      errorCount: catalogueReader.errorCount,
      salesGroups: catalogueReader.salesGroups,
      products: catalogueReader.products,
    },
  };
}

function cartNeighbours(): CartNeighbours {
  return {
    getSelectionId: () => {
      const id = MoviesService.selectionId;
      return id === undefined ? undefined : String(id);
    },
    getPerformanceId: () => MoviesService.performanceId,
    resetPickupModeAndInScreenServiceInfoAC: () => resetPickupModeAndInScreenServiceInfoAC(),
    clearInScreenServiceInfoAC: () => setInScreenServiceInfoAC(undefined),
    // The purchase reads the buyer, the customer card and its log-in from the customer service.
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
    // The paid transaction becomes a stored order.
    ...ordersPurchasePorts,
    // The purchase looks vouchers and voucher cards up through the vouchers service (both keep the backend's records).
    retrieveVoucherDetails: async (code) => (await voucherLookups.retrieveVoucherDetails(code)) as VoucherDetails,
    retrieveVoucherCardDetails: async (code) =>
      (await voucherLookups.retrieveVoucherCardDetails(code)) as unknown as VoucherCardDetails,
    selectIsLoggedIn: (state) => selectCustomerState(state).isLoggedIn,
    selectPickupMode: selectSelectedPickupMode,
    selectInScreenServiceInfo: (state) => selectInScreenServiceInfo(state) as PurchaseInScreenInfo | undefined,
    // The cart screen reads and keeps the buyer, the customer card and the stored voucher cards in the customer
    // service.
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
    readCustomerCardCredentials: () => secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD),
    askUserToStoreCustomerCard: () => AuthService.askUserToStoreCustomerCard(),
    unhideCustomerCard: () => CustomerService.unhideCustomerCard(),
    retrieveLoyaltySchemes: async () => {
      const schemes = await CentersService.retrieveLoyaltySchemes();
      return Array.isArray(schemes) ? (schemes as { description?: string }[]) : undefined;
    },
    getProducts: catalogueReader.products,
    getVoucherCatalogue: readVoucherCatalogue,
    InScreenServiceInfo: InScreenServiceInfo as CartNeighbours['InScreenServiceInfo'],
    selectUpdateCustomerData: (state) => selectCustomerState(state).updateCustomerData,
    selectMembership: (state) => selectCustomerState(state).membership,
  };
}

// The orders read the guest and the catalogues; My Orders and the confirmation the customer's transactions, the
// refund, the card and the seat delivery.
function ordersNeighbours(): OrdersNeighbours {
  return {
    isLoggedIn: () => CustomerService.isLoggedIn,
    getSelectedCenterId: () => CustomerService.userData.selectedCenter?.id,
    getProducts: () => catalogueReader.products() as unknown as ReturnType<OrdersNeighbours['getProducts']>,
    getVouchers: readVoucherCatalogue,
    selectIsLoggedIn: (state) => selectCustomerState(state).isLoggedIn,
    selectBeginInScreenDelivery,
    clearBeginInScreenDelivery: () => {
      store.dispatch(setBeginInScreenDeliveryTimestampAC(undefined));
    },
    getCustomerCard: () => CustomerService.userData.customerCard,
    retrieveInitialTransactions: async (now) =>
      (await CustomerService.retrieveInitialTransactions(now)) as unknown as StoredOrder[],
    retrieveTransactionsForSpecificDateRange: async (end, start) =>
      (await CustomerService.retrieveTransactionsForSpecificDateRange(end, start)) as unknown as StoredOrder[],
    refundTransaction: (transactionId, tat, center) => CustomerService.refundTransaction(transactionId, tat, center),
    // Drawn without the theme: the link takes its colours from the kit.
    LoginLogout: LoginLogout as OrdersNeighbours['LoginLogout'],
  };
}

// The seating plan orders its tickets in the cart and notes the seat of an in-screen order.
function moviesNeighbours(): MoviesNeighbours {
  return {
    getSelectedCenter: () => CustomerService.userData.selectedCenter,
    selectCartAmount: (state) => selectCartAmount(state as CartRootState),
    cart: {
      createTicketOrderInApiCart: (payload, shoppingCartId) =>
        // The seat plan's ids go out as the backend gave them.
        CartService.createTicketOrderInApiCart(payload as TicketOrderRequest, shoppingCartId),
      addTicketsItemToCart: ({ shoppingCartId, ticketsItem }) => {
        store.dispatch(addTicketsItemToCartAC({ shoppingCartId, ticketsItem: ticketsItem as CartTicketsItem }));
      },
      isShoppingCartTimeoutExpired: isShoppingCartExpiredError,
      resetShoppingCart: () => CartService.resetShoppingCart(),
      selectShoppingCartId: (state) => selectShoppingCartId(state as CartRootState),
      selectHasTicketsItem: (state) => selectHasTicketsItem(state as CartRootState),
      countdown: {
        setNewTimer: (expiry) => Timer.setNewTimer(expiry),
        resetTimer: () => Timer.resetTimer(),
        getRemainingTime: () => Timer.getRemainingTime(),
        getState: () => selectTimerState(store.getState()),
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
      selectSelectedPickupMode,
    },
  };
}

function productsNeighbours(): ProductsNeighbours {
  // The cart's error display: an expired cart is emptied and the guest told so before the next add.
  const showCartError = (error: unknown, additionalParams?: unknown, opensNewAlert?: boolean) =>
    CartHelpers.processApiCartError(error, additionalParams as AlertParams | undefined, opensNewAlert);
  return {
    dispatch: (action) => store.dispatch(action),
    // The catalogue loads and the seat scanner read the customer's cinema.
    getSelectedCenter: () => CustomerService.userData.selectedCenter,
    showCartError,
    setAddingToCartFailed: (failed) => {
      store.dispatch(setAddingToCartFailedAC(failed));
    },
    // The seat scanner's change of cinema deletes the backend cart as the shell's change does.
    setSelectedCenter: (center) => CustomerService.setSelectedCenter(center),
    loadCenterSpecificData,
    loadOrders: (centerId) => OrdersService.loadOrders(centerId),
    getShoppingCartId: () => selectShoppingCartId(store.getState() as CartRootState),
    deleteShoppingCart: (shoppingCartId) => CartService.deleteShoppingCart(shoppingCartId, false),
    resetShoppingCart: () => CartService.resetShoppingCart(),
    initializeWebShop: () => {
      store.dispatch(initializeOrbelleWebViewAC());
    },
    // The concession screens' adds go through the cart, and so do their cart errors.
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
    processApiCartError: (error) => showCartError(error),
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
    selectCartAmount: (state) => selectCartAmount(state as CartRootState),
    selectShoppingCartId: (state) => selectShoppingCartId(state as CartRootState),
    selectTicketsItem: (state) => selectTicketsItem(state as CartRootState),
    selectAddingToCartFailed: (state) => selectAddingToCartFailed(state as CartRootState),
  };
}

// The vouchers read the customer's cinema and cards, and show cart errors and read codes through the cart's dialogs.
function vouchersNeighbours(): VouchersNeighbours {
  return {
    getSelectedCenter: () => CustomerService.userData.selectedCenter,
    selectIsLoggedIn: (state) => selectCustomerState(state).isLoggedIn,
    getMyVouchers: () => CustomerService.myVouchers.filter(isShownVoucherCard),
    setMyVouchers: (cards) => {
      CustomerService.myVouchers = cards.map((card) => ({ ...card, balance: { ...card.balance } }));
    },
    retrieveStoredPayments: () => CustomerService.retrieveStoredPayments(),
    createStoredPayment: (payment) => CustomerService.createStoredPayment(payment),
    deleteStoredPayment: (id) => CustomerService.deleteStoredPayment(id),
    processApiCartError: (error, params, newAlert) => CartHelpers.processApiCartError(error, params, newAlert),
    scanVoucherBarcode: async () => (await CartHelpers.scanVoucherBarcode(true)) || undefined,
  };
}
