import type { UnknownAction } from '@reduxjs/toolkit';

import {
  BuildConfig,
  clock,
  CredentialRegions,
  createLogger,
  keyValueStore,
  OLApi,
  reportFunctionError,
  secureStore,
  type Center,
} from '@cinema/core';

import {
  selectCustomerState,
  setAskUserToLogInAC,
  setIsLoggedInAC,
  setLoginSignupScreenAC,
  setMembershipAC,
} from '../slices/customerSlice';
import { AuthService } from './auth/AuthService';
import * as card from './customerCard';
import * as prompts from './customerCardPrompts';
import { withAccountOperations, withTransactionOperations } from './guestActions';
import {
  connectCustomerNeighbours,
  createDefaultPorts,
  withPorts,
  type CustomerNeighbours,
  type CustomerServicePorts,
  type LoadLoyaltyMembershipsRequest,
} from './customerPorts';
import type { CustomerServiceCore } from './customerServiceCore';
import type {
  Customer,
  CustomerCardData,
  CustomerChanges,
  GuestField,
  LoyaltyMembership,
  NewCustomer,
  SignUpResult,
  StartedSignupData,
  StoredVoucherCard,
  UserData,
} from './customerTypes';
import * as login from './loginOperations';
import * as loyalty from './loyaltyOperations';
import type { LoyaltyMembershipsAccountInfo } from './loyaltyTypes';
import { MembershipLoads } from './membershipLoads';
import type { StoredOrderLike, StoredPayment } from './orderTypes';
import { CustomerStorageKeys } from './storageKeys';
import { isCenter, parseStartedSignup, parseStoredUserData, toStoredUserData } from './userDataRecord';
import { validateInput, type InputErrorState, type InputKind } from './validateInput';

const log = createLogger('CustomerService');

/** The customer slice's fields that the shell reads. */
export interface CustomerSliceFlags {
  askUserToLogIn: boolean;
  showMembershipSubscription: boolean;
  isLoggedIn: boolean;
  /** the slice holds the member's loyalty record */
  hasMembership: boolean;
}

const guardError = (functionName: string, exception: unknown) =>
  reportFunctionError(functionName, exception, { logger: log });

/** The stored "ask to log in" flag; the edition's default while none is stored. */
function readAskUserToLogIn(text: string | null): boolean {
  return text === null ? BuildConfig.LOGIN_SIGNUP_ENABLED === true : JSON.parse(text) === true;
}

/**
 * Everything the app keeps about the person using it, and every customer dealing with the backend.
 * One long-lived object; tests build their own with `createCustomerService`.
 */
export class CustomerServiceImpl implements CustomerServiceCore {
  userData: UserData = { guestUser: {} };
  askUserToLogIn = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  isLoggedIn = false;
  startedSignupData: StartedSignupData | undefined = undefined;
  myVouchers: StoredVoucherCard[] = [];
  loyaltyAccountInfo: LoyaltyMembershipsAccountInfo | undefined = undefined;
  readonly membershipLoads = new MembershipLoads();
  ports: CustomerServicePorts;

  /** The slice's action that mirrors the log-in state, for the shell's start-up. */
  readonly setIsLoggedInAC = setIsLoggedInAC;

  private readonly listeners = new Set<() => void>();
  private flags: CustomerSliceFlags | undefined;
  private flagsSource: unknown;
  private refreshInFlight: Promise<boolean> | null = null;
  /** Whether this run has read "@userData"; a write before that must keep what the stored record holds. */
  private hasRestoredUserData = false;

  constructor(ports: CustomerServicePorts = createDefaultPorts(AuthService)) {
    this.ports = ports;
  }

  /** Back to the start of a run: nobody logged in, nothing restored (tests). The ports stay. */
  resetRun(): void {
    this.userData = { guestUser: {} };
    this.askUserToLogIn = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
    this.isLoggedIn = false;
    this.startedSignupData = undefined;
    this.myVouchers = [];
    this.loyaltyAccountInfo = undefined;
    // A load of the run before must not land in this one.
    this.membershipLoads.invalidate();
    this.flags = undefined;
    this.flagsSource = undefined;
    this.refreshInFlight = null;
    this.hasRestoredUserData = false;
  }

  /** Hands in what the service needs of the orders, the cart and the concessions, whole. */
  connect(neighbours: CustomerNeighbours): void {
    connectCustomerNeighbours(neighbours);
    this.notify();
  }

  /** Replaces some ports (a test's store, cinema list or neighbour); the rest stay. */
  replacePorts(parts: Partial<CustomerServicePorts>): void {
    this.ports = withPorts(this.ports, parts);
    this.notify();
  }

  dispatch(action: UnknownAction): void {
    this.ports.store.dispatch(action);
  }

  notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** Called after any change of the user data or the slice. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    const unsubscribeStore = this.ports.store.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      unsubscribeStore();
    };
  }

  /** The slice's flags that the shell reads, the same record until one of them changes. */
  getSliceFlags(): CustomerSliceFlags {
    const state = selectCustomerState(this.ports.store.getState());
    if (!this.flags || this.flagsSource !== state) {
      const next: CustomerSliceFlags = {
        askUserToLogIn: state.askUserToLogIn,
        showMembershipSubscription: state.showMembershipSubscription,
        isLoggedIn: state.isLoggedIn,
        hasMembership: state.membership !== undefined,
      };
      const previous = this.flags;
      const same =
        previous && (Object.keys(next) as (keyof CustomerSliceFlags)[]).every((key) => previous[key] === next[key]);
      if (!same) this.flags = next;
      this.flagsSource = state;
    }
    return this.flags!;
  }

  /** The slice's `setAskUserToLogInAC`. */
  setAskUserToLogInFlag(value: boolean): void {
    this.dispatch(setAskUserToLogInAC(value));
  }

  // ---- getters ----

  getEmailOrName(kind: GuestField, includeHiddenCard = false): string {
    try {
      const { loggedInUser, customerCard, guestUser } = this.userData;
      if (loggedInUser) return typeof loggedInUser[kind] === 'string' ? loggedInUser[kind] : '';
      const cardValue = customerCard?.[kind];
      if (customerCard && cardValue && (!customerCard.isHidden || includeHiddenCard)) return cardValue;
      return guestUser?.[kind] ?? '';
    } catch (exception) {
      guardError('getEmailOrName', exception);
      return '';
    }
  }

  hasCustomerCardEmail(): boolean {
    return Boolean(this.userData.customerCard?.email);
  }

  isCustomerCardHidden(): boolean {
    return !this.userData.customerCard || this.userData.customerCard.isHidden === true;
  }

  getMembershipCode(customer?: Customer): string | undefined {
    const memberships = (customer ?? this.userData.loggedInUser)?.memberships;
    if (!Array.isArray(memberships) || memberships.length === 0) return undefined;
    const code = memberships[0]?.loyaltyMembershipCode;
    return typeof code === 'string' && code !== '' ? code : undefined;
  }

  /** The birthday as a local date at midnight, so the calendar day is the same in every time zone. */
  getBirthdayAsDate(): Date | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(this.userData.loggedInUser?.birthday ?? '');
    if (!match) return undefined;
    return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }

  isCenterSelected(): boolean {
    return this.userData.selectedCenter !== undefined;
  }

  checkForLoggedInUserChanges(firstName: string, lastName: string, birthday?: string): boolean {
    const customer = this.userData.loggedInUser;
    if (!customer) return true;
    return customer.firstName !== firstName || customer.lastName !== lastName || customer.birthday !== birthday;
  }

  // ---- setters of the stored record ----

  /** Writes "@userData" from the current record; a failure is only logged. */
  async storeUserData(): Promise<void> {
    try {
      await keyValueStore.setItem(CustomerStorageKeys.USER_DATA, JSON.stringify(await this.userDataToStore()));
    } catch (exception) {
      guardError('storeUserData', exception);
    }
  }

  /**
   * The record to write. The refresh-token log-in runs beside the start-up's loads, before the stored record is read,
   * while the run holds nothing but the customer: that write changes only the customer in the stored record, so the
   * chosen cinema and the guest's data survive a failed log-in.
   */
  private async userDataToStore(): Promise<Record<string, unknown>> {
    const record = toStoredUserData(this.userData);
    const { loggedInUser, guestUser, ...others } = record;
    const holdsOnlyCustomer = Object.keys(others).length === 0 && Object.keys(guestUser ?? {}).length === 0;
    if (this.hasRestoredUserData || !holdsOnlyCustomer) return record;
    try {
      const text = await keyValueStore.getItem(CustomerStorageKeys.USER_DATA);
      if (text === null) return record;
      const restored = parseStoredUserData(text);
      const { loggedInUser: _replaced, ...kept } = toStoredUserData(restored.userData);
      return {
        ...kept,
        ...(restored.selectedCenterId === undefined ? {} : { selectedCenterId: restored.selectedCenterId }),
        ...(loggedInUser ? { loggedInUser } : {}),
      };
    } catch {
      // An unreadable record has nothing to keep.
      return record;
    }
  }

  async setLoggedInUser(customer: Customer): Promise<void> {
    const previous = this.userData.loggedInUser?.memberships;
    const carried =
      !('memberships' in customer) && Array.isArray(previous) && previous.length > 0
        ? { ...customer, memberships: previous }
        : customer;
    this.userData.loggedInUser = carried;
    this.notify();
    await this.storeUserData();
  }

  async resetLoggedInUser(): Promise<void> {
    delete this.userData.loggedInUser;
    this.notify();
    await this.storeUserData();
  }

  async setLoggedInUsersMemberships(memberships: LoyaltyMembership[]): Promise<void> {
    if (!this.userData.loggedInUser) return;
    this.userData.loggedInUser = { ...this.userData.loggedInUser, memberships };
    this.notify();
    await this.storeUserData();
  }

  async resetLoggedInUsersMemberships(): Promise<void> {
    if (!this.userData.loggedInUser) return;
    const { memberships: _dropped, ...customer } = this.userData.loggedInUser;
    this.userData.loggedInUser = customer as Customer;
    this.notify();
    await this.storeUserData();
  }

  async setGuestEmailAndFullName(email: string, firstName: string, lastName: string): Promise<void> {
    const guest = (this.userData.guestUser ??= {});
    if (guest.email === email && guest.firstName === firstName && guest.lastName === lastName) return;
    this.userData.guestUser = { ...guest, email, firstName, lastName };
    this.notify();
    await this.storeUserData();
  }

  async setGuestEmailOrName(kind: GuestField, value: string | undefined): Promise<void> {
    const guest = (this.userData.guestUser ??= {});
    if (guest[kind] === value) return;
    const next = { ...guest };
    if (value === undefined) delete next[kind];
    else next[kind] = value;
    this.userData.guestUser = next;
    this.notify();
    await this.storeUserData();
  }

  // ---- cinema and start-up flags ----

  async setSelectedCenter(center: Center | undefined, store = true): Promise<void> {
    try {
      if (!isCenter(center)) throw new Error('No cinema to select was given.');
      if (store) {
        const record = toStoredUserData({ ...this.userData, selectedCenter: center });
        await keyValueStore.setItem(CustomerStorageKeys.USER_DATA, JSON.stringify(record));
      }
      this.userData.selectedCenter = center;
      OLApi.setClientCenter(center.id);
      this.notify();
    } catch (exception) {
      guardError('setSelectedCenter', exception);
    }
  }

  /** Forgets a cinema chosen in memory whose data could not be loaded; what is stored stays as it was. */
  unselectCenter(): void {
    delete this.userData.selectedCenter;
    this.notify();
  }

  async setAskedUserToLogIn(): Promise<void> {
    try {
      this.askUserToLogIn = false;
      // The gate follows at once; the stored answer only matters at the next start.
      this.dispatch(setAskUserToLogInAC(false));
      this.notify();
      await keyValueStore.setItem(CustomerStorageKeys.ASK_USER_TO_LOG_IN, 'false');
    } catch (exception) {
      guardError('setAskedUserToLogIn', exception);
    }
  }

  /** Passes a failure of the store to the caller. */
  async setStartedSignup(data?: StartedSignupData): Promise<void> {
    this.startedSignupData = data;
    this.notify();
    if (data) await keyValueStore.setItem(CustomerStorageKeys.STARTED_SIGNUP, JSON.stringify(data));
    else await keyValueStore.removeItem(CustomerStorageKeys.STARTED_SIGNUP);
  }

  /**
   * Keeps the password typed at sign-up for the log-in after the verification. The expiry of an older
   * log-in goes first: with it left behind, the next start would send this password as a refresh token.
   */
  async keepSignupCredentials(customerId: string, password: string): Promise<boolean> {
    await keyValueStore.removeItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY);
    return secureStore.setGenericPassword(CredentialRegions.QUENLO_CUSTOMER, customerId, password);
  }

  /** Whether this run's start-up has read the stored user data. */
  get hasReadStoredUserData(): boolean {
    return this.hasRestoredUserData;
  }

  /**
   * What the stored user data say of the first screen, read ahead of their restore (which waits for the
   * cinema list): whether the guest is still to be asked to log in, and whether a cinema was chosen.
   */
  async peekStoredFirstScreen(): Promise<{ askUserToLogIn: boolean; hasCenter: boolean }> {
    const [askText, userText] = await Promise.all([
      keyValueStore.getItem(CustomerStorageKeys.ASK_USER_TO_LOG_IN),
      keyValueStore.getItem(CustomerStorageKeys.USER_DATA),
    ]);
    return {
      askUserToLogIn: readAskUserToLogIn(askText),
      hasCenter: userText !== null && parseStoredUserData(userText).selectedCenterId !== undefined,
    };
  }

  /** The start-up restore; gives whether a customer is logged in. Never rejects. */
  async loadUserData(): Promise<boolean> {
    try {
      this.askUserToLogIn = readAskUserToLogIn(await keyValueStore.getItem(CustomerStorageKeys.ASK_USER_TO_LOG_IN));

      this.startedSignupData = parseStartedSignup(await keyValueStore.getItem(CustomerStorageKeys.STARTED_SIGNUP));
      if (this.startedSignupData) this.dispatch(setLoginSignupScreenAC('signup'));

      await this.restoreUserData();
      await this.checkStoredRefreshToken();
    } catch (exception) {
      guardError('loadUserData', exception);
    }
    this.notify();
    return this.isLoggedIn;
  }

  private async restoreUserData(): Promise<void> {
    const text = await keyValueStore.getItem(CustomerStorageKeys.USER_DATA);
    this.hasRestoredUserData = true;
    const { centers, isSingleCenter } = this.ports.centers();
    if (text === null) {
      if (isSingleCenter && centers[0]) await this.setSelectedCenter(centers[0]);
      return;
    }
    log.info('Successfully loaded user data from local storage.');
    const restored = parseStoredUserData(text);
    this.userData = restored.userData;
    const center = centers.find((candidate) => candidate.id === restored.selectedCenterId);
    if (center) await this.setSelectedCenter(center, false);
    // The repair of an older record (without guest data) runs after the cinema is back, so it keeps the
    // cinema; with no cinema list at all it waits for a start that can check the stored id.
    if (restored.needsRepair && (center || restored.selectedCenterId === undefined || centers.length > 0)) {
      void this.storeUserData();
    }
  }

  private async checkStoredRefreshToken(): Promise<void> {
    const expiry = await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY);
    if (expiry === null) return;
    if (clock.now() >= Date.parse(expiry)) {
      try {
        await secureStore.resetGenericPassword(CredentialRegions.QUENLO_CUSTOMER);
      } catch {
        // The entry is useless either way.
      }
      // The expiry goes with the entry it belongs to, so no later start mistakes another entry for a log-in.
      await keyValueStore.removeItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY);
      this.askUserToLogIn = true;
      return;
    }
    log.info('Refresh token is still valid.');
    this.isLoggedIn = await this.loginCustomerWithRefreshToken();
  }

  // ---- log-in, tokens, log-out ----

  loginCustomer(email: string, password: string, customerId = '', withMemberships = false): Promise<void> {
    return login.loginCustomer(this, email, password, customerId, withMemberships);
  }

  /** One refresh at a time: a caller that arrives during one shares its result. */
  loginCustomerWithRefreshToken(): Promise<boolean> {
    if (!this.refreshInFlight) {
      this.refreshInFlight = login.loginCustomerWithRefreshToken(this).finally(() => {
        this.refreshInFlight = null;
      });
    }
    return this.refreshInFlight;
  }

  potentiallyLoginWithRefreshToken(): Promise<void> {
    return login.potentiallyLoginWithRefreshToken(this);
  }

  logOutCustomer(): Promise<void> {
    return login.logOutCustomer(this);
  }

  retrieveCustomer(customerId?: string, withMemberships = false): Promise<Customer | undefined> {
    return login.retrieveCustomer(customerId, withMemberships);
  }

  // ---- loyalty ----

  loadMemberships(request: LoadLoyaltyMembershipsRequest): Promise<void> {
    const standIn = this.ports.loadLoyaltyMemberships;
    return standIn ? standIn(request) : loyalty.loadLoyaltyMemberships(this, request);
  }

  /** Builds the member's loyalty state in the customer slice; rejects when the membership data cannot be found. */
  loadLoyaltyMemberships(
    forceMemberships = false,
    forceAccountInfo = false,
    memberships?: LoyaltyMembership[],
    accountInfo?: LoyaltyMembershipsAccountInfo,
    customer?: Customer,
  ): Promise<void> {
    return this.loadMemberships({
      forceMemberships,
      forceAccountInfo,
      ...(memberships ? { memberships } : {}),
      ...(accountInfo ? { accountInfo } : {}),
      ...(customer ? { customer } : {}),
    });
  }

  /** Takes the member's loyalty state out of the store; an answer of a load still under way no longer lands. */
  clearMembership(): void {
    this.membershipLoads.invalidate();
    this.dispatch(setMembershipAC(undefined));
  }

  subscribeCustomerToLoyaltyMembership(customerId?: string): Promise<void> {
    return loyalty.subscribeCustomerToLoyaltyMembership(this, customerId);
  }

  cancelLoyaltyMembership(): Promise<void> {
    return loyalty.cancelLoyaltyMembership(this, this.getMembershipCode());
  }

  /** "FreeTicketFor10PaidTickets" or "PrivateScreeningFor75PaidTickets" */
  ticketPointRedemption(loyaltyActionName: string): Promise<void> {
    return loyalty.ticketPointRedemption(this, this.getMembershipCode(), loyaltyActionName);
  }

  retrieveLoyaltyMembershipsAccountInfo(): Promise<LoyaltyMembershipsAccountInfo> {
    return loyalty.retrieveLoyaltyMembershipsAccountInfo(this);
  }

  retrieveLoyaltyAccounts(): Promise<unknown[]> {
    return loyalty.retrieveLoyaltyAccounts(this);
  }

  retrieveLoyaltyMemberships(customerId?: string): Promise<LoyaltyMembership[]> {
    return loyalty.retrieveLoyaltyMemberships(this, customerId);
  }

  // ---- customer card and payment preference ----

  /** Throws `LoginFailedCustomerCard`; a wrong PIN carries "C-OL-4000" as `olErrorCode`. */
  loginCustomerCard(login: card.CustomerCardLogin, keep = true): Promise<CustomerCardData> {
    return card.loginCustomerCard(this, login, keep);
  }

  retrieveCustomerCardBalance(): Promise<number | undefined> {
    return card.retrieveCustomerCardBalance(this);
  }

  setCustomerCardData(cardData: CustomerCardData, persist = true, treatAsNew = false): Promise<void> {
    return card.setCustomerCardData(this, cardData, persist, treatAsNew);
  }

  setTempCustomerCardData(cardNumber: string): void {
    card.setTempCustomerCardData(this, cardNumber);
  }

  unhideCustomerCard(): Promise<void> {
    return card.unhideCustomerCard(this);
  }

  removeCustomerCardData(persist = true): Promise<void> {
    return card.removeCustomerCardData(this, persist);
  }

  getPreferredPaymentMethod(includeHiddenCard = false): string | undefined {
    return card.getPreferredPaymentMethod(this, includeHiddenCard);
  }

  setPreferredPaymentMethod(method: string | undefined, persist = true): Promise<string | undefined> {
    return card.setPreferredPaymentMethod(this, method, persist);
  }

  askForCustomerCardPin(customerCardNumber?: string, canSkipPin = false, push = true): Promise<void> {
    return prompts.askForCustomerCardPin(this.userData.customerCard?.cardNumber, customerCardNumber, canSkipPin, push);
  }

  askForManualCustomerCardNumberInput(push = true): Promise<string> {
    return prompts.askForManualCustomerCardNumberInput(push);
  }

  scanCustomerCardNumber(push = false, withBackButton = false): Promise<string> {
    return prompts.scanCustomerCardNumber(push, withBackButton);
  }

  // ---- transactions, refunds, stored payments ----

  retrieveInitialTransactions(now: Date | number | string): Promise<StoredOrderLike[]> {
    return withTransactionOperations((operations) => operations.retrieveInitialTransactions(this, now));
  }

  retrieveTransactionsForSpecificDateRange(end: string, start?: string): Promise<StoredOrderLike[]> {
    return withTransactionOperations((operations) =>
      operations.retrieveTransactionsForSpecificDateRange(this, end, start),
    );
  }

  refundTransaction(transactionId: string | number, transactionAccessToken: string, center: Center): Promise<void> {
    return withTransactionOperations((operations) =>
      operations.refundTransaction(this, transactionId, transactionAccessToken, center),
    );
  }

  retrieveStoredPayments(): Promise<StoredPayment[]> {
    return withTransactionOperations((operations) => operations.retrieveStoredPayments(this));
  }

  createStoredPayment(payment: object): Promise<StoredPayment> {
    return withTransactionOperations((operations) => operations.createStoredPayment(this, payment));
  }

  deleteStoredPayment(storedPaymentId: string | number): Promise<void> {
    return withTransactionOperations((operations) => operations.deleteStoredPayment(this, storedPaymentId));
  }

  // ---- account operations ----

  signUpCustomer(customer: NewCustomer): Promise<SignUpResult> {
    return withAccountOperations((operations) => operations.signUpCustomer(this, customer));
  }

  verifyCustomer(customerId: string | undefined, securityCode: string): Promise<void> {
    return withAccountOperations((operations) => operations.verifyCustomer(this, customerId, securityCode));
  }

  resendVerificationEmail(email: string | undefined): Promise<void> {
    return withAccountOperations((operations) => operations.resendVerificationEmail(this, email));
  }

  resetPassword(email: string): Promise<void> {
    return withAccountOperations((operations) => operations.resetPassword(this, email));
  }

  updateCustomer(changes: CustomerChanges): Promise<void> {
    return withAccountOperations((operations) => operations.updateCustomer(this, changes));
  }

  deleteCustomerAccount(): Promise<void> {
    return withAccountOperations((operations) => operations.deleteCustomerAccount(this));
  }

  validateInput(
    value: string,
    kind: InputKind,
    errorState: readonly [InputErrorState, (state: InputErrorState) => void],
    setValue: (value: string) => void,
    keepAsGuest = false,
    compareTo?: string,
    immediateReset = false,
  ): void {
    validateInput(
      (field, fieldValue) => this.setGuestEmailOrName(field, fieldValue),
      value,
      kind,
      errorState,
      setValue,
      keepAsGuest,
      compareTo,
      immediateReset,
    );
  }
}

export function createCustomerService(ports?: CustomerServicePorts): CustomerServiceImpl {
  return new CustomerServiceImpl(ports);
}

/** The app's one customer service. */
export const CustomerService: CustomerServiceImpl = createCustomerService();

// A log-in name that the biometric store releases becomes the guest's e-mail or a hidden card.
AuthService.connectCustomerData(CustomerService);
