/*
 * Turns a password or a stored refresh token into a customer session, and ends that session again.
 * Both log-ins put the access token on OLApi first, fetch the customer with it, load memberships
 * if there are some, and raise the logged-in flag last. The password path saves the customer id
 * and refresh token in secure storage and the expiry in the key-value store; the refresh path
 * later starts from those entries. Session state is spread over the service object, the OLApi
 * token, the customer slice and the two stores, so log-out has to clear each of them.
 */
import {
  CredentialRegions,
  CustomerError,
  ErrorCodes,
  exceptionMessage,
  extractData,
  getErrorReporting,
  I18n,
  keyValueStore,
  navigationRef,
  OLApi,
  pushScreen,
  Routes,
  secureStore,
  createLogger,
  type ApiResponse,
} from '@cinema/core';

import { extractCustomerIdFromJwtUserAccessToken } from './customerToken';
import type { CustomerServiceCore } from './customerServiceCore';
import type { Customer } from './customerTypes';
import { LoginActions, loginFailure, olErrorOf } from './loginFailure';
import { setIsLoggedInAC, setMembershipAC } from '../slices/customerSlice';
import { removeGenericSecret } from './removeSecret';
import { CustomerStorageKeys } from './storageKeys';
import { isCustomer, isRecord } from './userDataRecord';

const log = createLogger('CustomerService');

const REFRESH_ACTION = 'End user did nothing, but app tried to refresh the user token';
const REFRESH_FETCH_ACTION = 'End user did nothing, but app could not retrieve customer from successfully.';
const REFRESH_LOYALTY_ACTION = 'End user did nothing, but app tried to load loyalty membership.';
const TOKEN_DESC = 'POST :: /userauth/token';

interface TokenResponse {
  accessToken: string;
  accessTokenExpiry: string;
  refreshToken: string;
  refreshTokenExpiry: string;
}

/**
 * Access token and its expiry are required, because both go straight to OLApi.setUserAccessToken.
 * The two refresh values are optional: if absent they get a default and the response still counts
 * as usable.
 */
function readTokenResponse(response: ApiResponse): TokenResponse | undefined {
  const data = extractData(response, 'object');
  if (!isRecord(data)) return undefined;
  const { accessToken, accessTokenExpiry, refreshToken, refreshTokenExpiry } = data;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof accessTokenExpiry !== 'string') return undefined;
  return {
    accessToken,
    accessTokenExpiry,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : '',
    refreshTokenExpiry: typeof refreshTokenExpiry === 'string' ? refreshTokenExpiry : '',
  };
}

const genericError = () => new Error(I18n.t('errors.generic.message'));

/** The customer id of the stored log-in (or pending sign-up), or nothing. */
export async function readStoredCustomerId(): Promise<string | undefined> {
  const entry = await secureStore.getGenericPassword(CredentialRegions.QUENLO_CUSTOMER);
  // An entry with an empty user name counts as no customer, so callers need to test for undefined
  // only.
  return entry?.username || undefined;
}

/** GET the customer; never throws for a failed request and reports nothing. */
export async function retrieveCustomer(
  customerId?: string,
  withMemberships = false,
  skipTokenRefresh = false,
): Promise<Customer | undefined> {
  // The fallback uses ||, so an empty id also leads to the stored one. Without either id this
  // throws before a request is made.
  const id = customerId || (await readStoredCustomerId());
  if (!id) throw new Error('CustomerService :: No credentials saved in secure storage.');
  const response = await OLApi.retrieveCustomer(id, withMemberships, { skipTokenRefresh });
  const data = extractData(response, 'object');
  // A failed request and a body that is not a customer give the same undefined; the caller decides
  // whether that ends the log-in.
  if (!isCustomer(data)) return undefined;
  log.info(`Successfully retrieved customer; it took: ${response.duration}ms.`);
  return data;
}

/** The order list belongs to the guest until the first log-in of the run. */
function takeOverOrderList(service: CustomerServiceCore, wasLoggedIn: boolean): void {
  // A member who logs in again or refreshes the token keeps the order list. The callers must pass
  // the flag as it was before markLoggedIn changed it.
  if (wasLoggedIn) return;
  service.ports.orders.clearOrders();
  service.ports.orders.publishEmptyOrders();
}

function markLoggedIn(service: CustomerServiceCore): void {
  // The flag and the slice are set before notify, so code that notify triggers already reads the
  // new state.
  service.isLoggedIn = true;
  service.dispatch(setIsLoggedInAC(true));
  service.notify();
}

/**
 * Resolves only when the session is complete; every failure is thrown. Both the error path and the
 * path without a customer take the access token off the client and leave isLoggedIn false.
 */
export async function loginCustomer(
  service: CustomerServiceCore,
  email: string,
  password: string,
  customerId = '',
  withMemberships = false,
): Promise<void> {
  // Read before the first await, so a failure is reported with the cinema that was selected when
  // the log-in began.
  const center = service.userData.selectedCenter;
  if (!email) {
    throw new CustomerError(ErrorCodes.LoginFailed, undefined, {
      lastUserAction: LoginActions.LOGIN_ACTION,
      message: 'CustomerService.loginCustomer() :: email was undefined.',
      additionalInfo: { email: 'is undefined' },
    });
  }
  const response = await OLApi.loginCustomer(email, password);
  const tokens = readTokenResponse(response);
  let customer: Customer | undefined;
  if (tokens) {
    OLApi.setUserAccessToken(tokens.accessToken, tokens.accessTokenExpiry);
    try {
      // The caller's id wins; without one the id comes from the access token itself. The stored id
      // is no substitute here, as it may belong to an earlier customer.
      let id = customerId;
      if (!id) {
        try {
          id = extractCustomerIdFromJwtUserAccessToken(tokens.accessToken);
        } catch {
          log.warn('Failed to extract customer ID from JTW token.');
          throw new CustomerError(ErrorCodes.LoginFailed, undefined, undefined, undefined, false);
        }
      }
      // The token was set a moment ago: this fetch never waits for a refresh, even with a skewed clock.
      customer = await retrieveCustomer(id, withMemberships, true);
      // Without a customer nothing is thrown here: control falls through to the token removal
      // below and ends in loginFailure, the same exit as a response without tokens.
      if (customer) {
        await completeLogin(service, String(id), tokens, customer);
        return;
      }
    } catch (error) {
      // A failure after the token was set must not leave a customer token on the client.
      OLApi.removeUserAccessToken();
      service.isLoggedIn = false;
      throw error;
    }
    OLApi.removeUserAccessToken();
  }
  service.isLoggedIn = false;
  throw loginFailure(response, email, center);
}

async function completeLogin(
  service: CustomerServiceCore,
  customerId: string,
  tokens: TokenResponse,
  customer: Customer,
): Promise<void> {
  // Has to be read before markLoggedIn sets the flag, or takeOverOrderList would never clear the
  // guest's orders.
  const wasLoggedIn = service.isLoggedIn;
  let stored = false;
  try {
    // The customer id takes the user name slot and the refresh token the password slot;
    // readStoredCustomerId and loginCustomerWithRefreshToken rely on this layout. A thrown error
    // and a false result are treated alike, and either one fails the log-in.
    stored = await secureStore.setGenericPassword(CredentialRegions.QUENLO_CUSTOMER, customerId, tokens.refreshToken);
  } catch {
    stored = false;
  }
  if (!stored) throw genericError();
  // potentiallyLoginWithRefreshToken takes the presence of this key as the sign of a stored
  // log-in, so it is written only once the credentials are saved.
  await keyValueStore.setItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY, tokens.refreshTokenExpiry);
  await service.setLoggedInUser(customer);
  if (Array.isArray(customer.memberships) && customer.memberships.length > 0) {
    // An exception from this load reaches the catch in loginCustomer and fails the whole log-in,
    // unlike in the refresh path, which carries on without memberships.
    await service.loadMemberships({
      forceMemberships: false,
      forceAccountInfo: false,
      memberships: customer.memberships,
      customer,
    });
  }
  takeOverOrderList(service, wasLoggedIn);
  markLoggedIn(service);
  log.info('Successfully logged in customer.');
}

/**
 * Only an answer that rejects the token (a 4xx status) ends the log-in. No answer, a server fault or an
 * unreadable body refused nothing: the stored credentials are kept for the next try.
 */
function backendRefusedToken(response: ApiResponse): boolean {
  // While connected, 401 counts as a refusal; 503, a missing status, or 401 with isConnected false
  // does not. The lower bound 400 is included, the upper bound 500 is not.
  return OLApi.isConnected && response.status != null && response.status >= 400 && response.status < 500;
}

/**
 * Internal marker between the try and the catch of loginCustomerWithRefreshToken. It keeps "no
 * verdict on the token" apart from the errors that lead to a log-out.
 */
class BackendUnreachable extends Error {}

/** The notice of a log-in the backend ended; shown only where the app's alert can open. */
function tellCustomerLoggedOut(): void {
  if (!navigationRef.isReady()) return;
  pushScreen(Routes.Alert, {
    title: I18n.t('customer.loggedOutNotice.title'),
    message: I18n.t('customer.loggedOutNotice.message'),
  });
}

/**
 * Returns whether the customer counts as logged in afterwards. Failed refreshes are answered with
 * false or, for a member while the backend gave no verdict, with true. An exception can still
 * escape from logOutCustomer in the catch block.
 */
export async function loginCustomerWithRefreshToken(service: CustomerServiceCore): Promise<boolean> {
  const center = service.userData.selectedCenter;
  const wasLoggedIn = service.isLoggedIn;
  try {
    const entry = await secureStore.getGenericPassword(CredentialRegions.QUENLO_CUSTOMER);
    // No stored entry means there is nothing to refresh with, so this error takes the log-out
    // branch below.
    if (!entry) {
      throw new CustomerError(
        ErrorCodes.RefreshUserAccessTokenFailed,
        'CustomerService :: Trying to get generic password',
      );
    }
    const response = await OLApi.refreshUserAccessToken(entry.password);
    const tokens = readTokenResponse(response);
    if (!tokens) {
      const olError = olErrorOf(response);
      const error = new CustomerError(
        ErrorCodes.RefreshUserAccessTokenFailed,
        TOKEN_DESC,
        getErrorReporting(response, REFRESH_ACTION, center, olError ? { olError } : {}),
      );
      // The kind of error thrown here picks the branch in the catch: BackendUnreachable keeps the
      // stored credentials, while CustomerError leads to a full log-out.
      if (!backendRefusedToken(response)) throw new BackendUnreachable(error.message);
      service.isLoggedIn = false;
      throw error;
    }
    OLApi.setUserAccessToken(tokens.accessToken, tokens.accessTokenExpiry);
    log.info('Successfully logged in customer with refresh token.');

    // Fetched with memberships, so the branch below can tell whether a loyalty load is needed.
    const customer = await retrieveCustomer(entry.username, true);
    if (!customer) {
      service.isLoggedIn = false;
      throw new CustomerError(
        ErrorCodes.RefreshUserAccessTokenFailed,
        TOKEN_DESC,
        getErrorReporting(undefined, REFRESH_FETCH_ACTION, center),
      );
    }
    if (!Array.isArray(customer.memberships) || customer.memberships.length === 0) {
      await service.setLoggedInUser(customer);
    } else {
      service.userData.loggedInUser = customer;
      try {
        await service.loadMemberships({ forceMemberships: false, forceAccountInfo: false, customer });
      } catch (loyaltyError) {
        // The log-in stands without the membership state.
        new CustomerError(ErrorCodes.RefreshUserAccessTokenFailed, TOKEN_DESC, {
          lastUserAction: REFRESH_LOYALTY_ACTION,
          jsErrorMessage: exceptionMessage(loyaltyError),
        });
      }
    }
    takeOverOrderList(service, wasLoggedIn);
    markLoggedIn(service);
    return true;
  } catch (error) {
    log.warn(`The refresh-token log-in failed: ${exceptionMessage(error)}`);
    if (error instanceof BackendUnreachable) {
      // Nobody refused the token: keep the credentials for the next try. A member stays logged in with the
      // expired token, so the next request tries the refresh again.
      if (wasLoggedIn) return true;
      // Someone who was not logged in stays a guest for now. Only the token and the flags are
      // reset; the stored credentials remain for a later attempt.
      OLApi.removeUserAccessToken();
      service.isLoggedIn = false;
      service.dispatch(setIsLoggedInAC(false));
      service.notify();
      return false;
    }
    // Token and flag are cleared ahead of logOutCustomer, because that call throws before it
    // clears either if the stored secret cannot be removed.
    OLApi.removeUserAccessToken();
    service.isLoggedIn = false;
    await service.logOutCustomer();
    // The notice is for a session that ended while in use; a failed attempt by someone not logged
    // in stays silent.
    if (wasLoggedIn) tellCustomerLoggedOut();
    return false;
  }
}

export async function potentiallyLoginWithRefreshToken(service: CustomerServiceCore): Promise<void> {
  try {
    // Only the presence of the key is tested, not whether the date has passed. Log-out removes the
    // key, so a guest causes no refresh request.
    if ((await keyValueStore.getItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY)) !== null) {
      await loginCustomerWithRefreshToken(service);
    }
  } catch (error) {
    log.error(`Exception in function 'potentiallyLoginWithRefreshToken' occured: ${exceptionMessage(error)}`);
    // Reached when the key-value store cannot be read or when the log-out inside the refresh
    // threw; the log-out is then tried once more.
    OLApi.removeUserAccessToken();
    await service.logOutCustomer();
  }
}

export async function logOutCustomer(service: CustomerServiceCore): Promise<void> {
  // A refused removal overwrites the entry, so no refresh token or sign-up password stays behind.
  if (!(await removeGenericSecret(CredentialRegions.QUENLO_CUSTOMER, log))) throw genericError();
  service.isLoggedIn = false;
  await service.resetLoggedInUser();
  service.ports.orders.clearOrders();
  service.myVouchers = [];
  await keyValueStore.removeItem(CustomerStorageKeys.REFRESH_TOKEN_EXPIRY);
  OLApi.removeUserAccessToken();
  service.dispatch(setIsLoggedInAC(false));
  // Must precede the dispatch of undefined. With ticket 3 under way, invalidate sets started and
  // applied to 4, so claim(3) fails and the late answer cannot bring the membership back.
  service.membershipLoads.invalidate();
  service.dispatch(setMembershipAC(undefined));
  // Only after the log-in flag and the membership: a screen that sees the empty list already sees a guest.
  service.ports.orders.publishEmptyOrders();
  service.notify();
  const centerId = service.userData.selectedCenter?.id;
  // Loads the order list again for the selected cinema, now without a customer. This is the last
  // state change, so an exception here leaves the log-out itself complete.
  if (centerId !== undefined) await service.ports.orders.loadOrders(centerId);
  log.info('Successfully logged out customer.');
}
