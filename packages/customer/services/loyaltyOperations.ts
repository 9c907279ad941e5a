/*
 * Fetches a customer's loyalty data, assembles the membership record for the store, and sends the
 * subscribe, cancel and redeem requests. loadLoyaltyMemberships is the centre: it gathers the
 * programme configuration, the customer and the memberships, has membershipState combine them, and
 * dispatches the result. Loads may overlap, so each takes a ticket from service.membershipLoads
 * before its first await and checks it before it writes. The programme configuration is cached on
 * the service and shared by loading and subscribing. Rejected or unreadable answers become a
 * CustomerError with a report that includes the selected cinema.
 */
import { createLogger, CustomerError, ErrorCodes, exceptionMessage, extractData, OLApi } from '@cinema/core';

import { setMembershipAC } from '../slices/customerSlice';
import { checkBirthdayBonusRedeemability } from './birthdayBonus';
import type { LoadLoyaltyMembershipsRequest } from './customerPorts';
import type { CustomerServiceCore } from './customerServiceCore';
import type { Customer, LoyaltyMembership } from './customerTypes';
import { customerReport } from './loginFailure';
import { readStoredCustomerId, retrieveCustomer } from './loginOperations';
import type { LoyaltyMembershipsAccountInfo } from './loyaltyTypes';
import { buildMembership, findMembershipParts } from './membershipState';
import { isRecord } from './userDataRecord';

const log = createLogger('CustomerService');
const FAILURE = 'CustomerService.loadLoyaltyMemberships() :: ';

/**
 * Checks only that accounts is a record and a scheme number is present. The single accounts inside
 * are not verified here, which is why findMembershipParts reads them with optional chaining.
 */
const isAccountInfo = (value: unknown): value is LoyaltyMembershipsAccountInfo =>
  isRecord(value) && isRecord(value.accounts) && value.schemeNumber !== undefined;

/**
 * An empty list passes, so a customer without memberships is a valid answer here and not a request
 * failure.
 */
const isMembershipList = (value: unknown): value is LoyaltyMembership[] =>
  Array.isArray(value) && value.every(isRecord);

export async function retrieveLoyaltyMembershipsAccountInfo(
  service: CustomerServiceCore,
): Promise<LoyaltyMembershipsAccountInfo> {
  const response = await OLApi.retrieveLoyaltyMembershipsAccountInfo();
  const data = extractData(response, 'object');
  if (isAccountInfo(data)) return data;
  throw new CustomerError(
    ErrorCodes.RetrieveLoyaltyMembershipsAccountInfoFailed,
    'GET :: /configurations/loyalty.memberships.accountinfo',
    customerReport(response, 'Tried to retrieve loyalty memberships account info', service.userData.selectedCenter),
  );
}

export async function retrieveLoyaltyAccounts(service: CustomerServiceCore): Promise<unknown[]> {
  const response = await OLApi.retrieveLoyaltyAccounts();
  const data = extractData(response, 'array');
  // An empty array is truthy and is returned as it is; only an answer without a readable array
  // goes on to the error.
  if (data) return data;
  throw new CustomerError(
    ErrorCodes.RetrieveLoyaltyAccountsFailed,
    'GET :: /loyalty/accounts',
    customerReport(response, 'Tried to retrieve loyalty accounts', service.userData.selectedCenter),
  );
}

export async function retrieveLoyaltyMemberships(
  service: CustomerServiceCore,
  customerId?: string,
): Promise<LoyaltyMembership[]> {
  // An empty id also falls back to the stored one. If neither exists, the error is thrown without
  // a request.
  const id = customerId || (await readStoredCustomerId());
  if (!id) throw new CustomerError(ErrorCodes.RetrieveLoyaltyMembershipsFailed);
  const response = await OLApi.retrieveLoyaltyMemberships(id);
  const data = extractData(response, 'array');
  if (isMembershipList(data)) return data;
  throw new CustomerError(
    ErrorCodes.RetrieveLoyaltyMembershipsFailed,
    `GET :: /customers/${id}/loyaltymemberships`,
    customerReport(response, 'Tried to retrieve loyalty memberships', service.userData.selectedCenter, {
      customerId: id,
    }),
  );
}

async function accountInfoFor(
  service: CustomerServiceCore,
  forced: boolean,
  handedIn: LoyaltyMembershipsAccountInfo | undefined,
): Promise<LoyaltyMembershipsAccountInfo> {
  // A cached configuration wins over the one handed in unless the caller forces a renewal. When it
  // is renewed, the handed-in value spares the request.
  if (!service.loyaltyAccountInfo || forced) {
    service.loyaltyAccountInfo = handedIn ?? (await retrieveLoyaltyMembershipsAccountInfo(service));
  }
  return service.loyaltyAccountInfo;
}

/**
 * Looks for the customer in the request first, then in the session, and asks the backend only as a
 * last resort.
 */
async function customerFor(service: CustomerServiceCore, request: LoadLoyaltyMembershipsRequest): Promise<Customer> {
  let customer = request.customer ?? service.userData.loggedInUser;
  if (!customer) {
    // Memberships are requested along with the customer only if the caller brought none, which
    // saves a separate fetch later.
    const withMemberships = !request.memberships || request.memberships.length === 0;
    try {
      customer = await retrieveCustomer(undefined, withMemberships);
    } catch {
      // The cause is dropped here, so a failed request and an unreadable customer end in the same
      // error below.
      customer = undefined;
    }
  }
  if (!customer) throw new Error(`${FAILURE}Could not retrieve customer data.`);
  // Fills the session only when it is empty; a customer passed in the request does not replace the
  // one already there.
  if (!service.userData.loggedInUser) await service.setLoggedInUser(customer);
  return customer;
}

/** Builds the member's loyalty state and puts it into the customer slice; throws when data is missing. */
export async function loadLoyaltyMemberships(
  service: CustomerServiceCore,
  request: LoadLoyaltyMembershipsRequest = {},
): Promise<void> {
  const force = request.forceMemberships === true;
  // Taken before the first await, so tickets follow the order in which loads started, however long
  // their requests take.
  const ticket = service.membershipLoads.begin();
  const accountInfo = await accountInfoFor(service, request.forceAccountInfo === true, request.accountInfo);
  const customer = await customerFor(service, request);

  // ?? skips only null and undefined: an empty list in the request does not fall back to the
  // customer's own list but leads to the fetch on the next line.
  let memberships = request.memberships ?? customer.memberships ?? [];
  if (memberships.length === 0 || force) memberships = await retrieveLoyaltyMemberships(service, String(customer.id));
  // A newer load already answered: this older answer would only take its state back.
  if (service.membershipLoads.isStale(ticket)) {
    log.info('A newer membership load has answered; this answer is dropped.');
    return;
  }
  const storedMemberships = service.userData.loggedInUser?.memberships;
  // Compares lengths only. One stored and one loaded membership writes nothing, one stored and two
  // loaded does. Changed content of equal length is written only with force.
  if (!storedMemberships || storedMemberships.length !== memberships.length || force) {
    await service.setLoggedInUsersMemberships(memberships);
  }

  const parts = findMembershipParts(memberships, accountInfo);
  let record;
  try {
    const bonus = parts.current.birthdayBonus;
    // A current status without a birthday bonus fails the whole load: the throw is wrapped below
    // and no membership is dispatched.
    if (!bonus) throw new Error('The current status carries no `birthdayBonus`.');
    // The two day limits are passed only if they are numbers; otherwise the keys are left out
    // entirely and the check receives no value for them.
    const redemption = await checkBirthdayBonusRedeemability(service.ports.products, {
      membershipCode: parts.membership.loyaltyMembershipCode,
      accountNumber: accountInfo.accounts.birthdayBonusRedemption?.number ?? '',
      ...(typeof bonus.amountOfRedeemableDays === 'number' ? { windowDays: bonus.amountOfRedeemableDays } : {}),
      ...(typeof bonus.amountOfDaysToCheckSinceLastRedemption === 'number'
        ? { lookBackDays: bonus.amountOfDaysToCheckSinceLastRedemption }
        : {}),
      productId: bonus.productId,
      birthday: customer.birthday,
    });
    record = buildMembership(parts, accountInfo, redemption);
  } catch (cause) {
    throw new Error(`${FAILURE}Setting the membership in the central store failed: ${exceptionMessage(cause)}`);
  }
  // Asked again because the redemption check awaited in between. If load 2 claimed during that
  // time, applied is 2 and claim(1) returns false. A successful claim also makes older loads
  // stale, so dispatch has to follow it directly.
  if (!service.membershipLoads.claim(ticket)) {
    log.info('A newer membership load has answered; this answer is dropped.');
    return;
  }
  service.dispatch(setMembershipAC(record));
  service.notify();
}

export async function subscribeCustomerToLoyaltyMembership(
  service: CustomerServiceCore,
  customerId?: string,
): Promise<void> {
  const id = customerId || (await readStoredCustomerId());
  if (!id) throw new CustomerError(ErrorCodes.CreateLoyaltyMembershipFailed);
  // Subscribing needs the scheme number, so the configuration is fetched if it is not cached yet,
  // then kept for the load that follows.
  const accountInfo = service.loyaltyAccountInfo ?? (await retrieveLoyaltyMembershipsAccountInfo(service));
  service.loyaltyAccountInfo = accountInfo;
  const response = await OLApi.subscribeToLoyaltyMembership(id, accountInfo.schemeNumber);
  // Any readable object counts as success; its content is not used, since the reload below fetches
  // the state.
  if (extractData(response, 'object') === undefined) {
    throw new CustomerError(
      ErrorCodes.CreateLoyaltyMembershipFailed,
      `POST :: /customers/${id}/loyaltymemberships`,
      customerReport(
        response,
        `Tried to subscribe to loyalty membership scheme with number ${accountInfo.schemeNumber}`,
        service.userData.selectedCenter,
        { customerId: id },
      ),
    );
  }
  await service.loadMemberships({ accountInfo });
}

export async function cancelLoyaltyMembership(service: CustomerServiceCore, membershipCode: string | undefined) {
  const id = await readStoredCustomerId();
  // Both values are part of the request, so a missing one fails before anything is sent.
  if (!id || !membershipCode) throw new CustomerError(ErrorCodes.UnsubscribeLoyaltyMembershipFailed);
  const response = await OLApi.unsubscribeLoyaltyMembership(id, membershipCode);
  // Success is any readable object. Nothing on the service or in the slice changes here, unlike in
  // ticketPointRedemption, which reloads the memberships.
  if (extractData(response, 'object') === undefined) {
    throw new CustomerError(
      ErrorCodes.UnsubscribeLoyaltyMembershipFailed,
      `POST :: /customers/${id}/loyaltymemberships/${membershipCode}/unsubscribe`,
      customerReport(
        response,
        `Tried to unsubscribe from loyalty membership with customer ID ${id} and membership code ${membershipCode}.`,
        service.userData.selectedCenter,
        { customerId: id, membershipCode },
      ),
    );
  }
  log.info('Successfully canceled loyalty membership.');
}

export async function ticketPointRedemption(
  service: CustomerServiceCore,
  membershipCode: string | undefined,
  loyaltyActionName: string,
): Promise<void> {
  const id = await readStoredCustomerId();
  if (!id || !membershipCode) throw new CustomerError(ErrorCodes.TicketPointRedemptionFailed);
  const response = await OLApi.ticketPointRedemption(id, membershipCode, loyaltyActionName);
  // Only a literal true is success; false is handled like an unreadable answer and throws.
  if (extractData(response, 'boolean') !== true) {
    throw new CustomerError(
      ErrorCodes.TicketPointRedemptionFailed,
      `POST :: /customers/${id}/loyaltymemberships/${membershipCode}/loyaltyaction`,
      customerReport(
        response,
        `Tried to execute to loyalty action "${loyaltyActionName}" on membership with code ${membershipCode}`,
        service.userData.selectedCenter,
        { customerId: id, membershipCode },
      ),
    );
  }
  // Force is needed because a redemption changes balances, not the number of memberships. Without
  // it the load could reuse the list already held by the customer and show the old points.
  await service.loadMemberships({ forceMemberships: true });
}
