/*
 * Logs a customer in by card number and PIN, and manages the card and the payment preference tied
 * to it. loginCustomerCard turns the answer into a card and hands it to setCustomerCardData, which
 * offers the card as a payment method and may make it the preferred one. The shared state lives in
 * service.userData: the card, a preference for each center, and the earlier preference that
 * removing the card brings back. Subscribers are notified before the data is stored, and storing
 * depends on persist. A refused log-in throws, while guarded functions report an exception and
 * still resolve.
 */
import { CustomerError, ErrorCodes, extractData, OLApi, reportFunctionError, createLogger } from '@cinema/core';

import type { CustomerServiceCore } from './customerServiceCore';
import type { CustomerCardData } from './customerTypes';
import { customerReport, olErrorOf } from './loginFailure';
import { isRecord } from './userDataRecord';

const log = createLogger('CustomerService');

export const CUSTOMER_CARD_METHOD = 'customerCard';
/** The backend's answer to a wrong PIN. */
const WRONG_PIN = 'C-OL-4000';

const guardError = (functionName: string, exception: unknown) =>
  reportFunctionError(functionName, exception, { logger: log });

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A customer-card log-in: the card number and its PIN. */
export interface CustomerCardLogin {
  username: string;
  password: string;
}

/**
 * Builds the key into centerSpecific, for example "center-12" for id 12. Without a selected center
 * there is no key, so no preference can be read or stored.
 */
function centerKey(service: CustomerServiceCore): string | undefined {
  const center = service.userData.selectedCenter;
  return center ? `center-${center.id}` : undefined;
}

function cardFromAnswer(data: Record<string, unknown>, login: CustomerCardLogin, keep: boolean): CustomerCardData {
  const cardInfo = isRecord(data.cardInfo) ? data.cardInfo : {};
  const userInfo = isRecord(data.userInfo) ? data.userInfo : {};
  const card: CustomerCardData = {
    cardNumber: text(cardInfo.cardNumber) ?? login.username,
    balance: typeof cardInfo.balance === 'number' ? cardInfo.balance : 0,
    isHidden: !keep,
  };
  const optional = {
    validThrough: text(cardInfo.validThrough),
    email: text(userInfo.email),
    firstName: text(userInfo.firstName),
    lastName: text(userInfo.lastName),
  };
  for (const [key, value] of Object.entries(optional)) {
    // Values the answer lacks leave their key out altogether rather than present with undefined.
    if (value !== undefined) card[key as keyof typeof optional] = value;
  }
  return card;
}

export async function loginCustomerCard(
  service: CustomerServiceCore,
  login: CustomerCardLogin,
  keep = true,
): Promise<CustomerCardData> {
  // A card used for one purchase only keeps no PIN on the device.
  if (!keep) await service.ports.credentials.wipeStoredCredentials();
  const response = await OLApi.loginCustomerCard({ customerCardNumber: login.username, pin: login.password });
  const data = extractData(response, 'object');
  if (!isRecord(data)) {
    // A refused log-in also ends any session that was set before it.
    OLApi.removeUserSession();
    const wrongPin = olErrorOf(response)?.errorCode === WRONG_PIN;
    // The report's request body goes through the central masking, which drops the PIN.
    throw new CustomerError(
      ErrorCodes.LoginFailedCustomerCard,
      'POST login customer card',
      customerReport(response, 'Entered pin for customer card registration', service.userData.selectedCenter),
      undefined,
      !wrongPin,
    );
  }
  const card = cardFromAnswer(data, login, keep);
  // Passing keep as persist means a one-purchase card is not written to storage by this step.
  // Exceptions inside are reported there, so the log-in still returns its card.
  await setCustomerCardData(service, card, keep);
  if (typeof data.userSession === 'string' && data.userSession !== '') OLApi.setUserSession(data.userSession);
  return card;
}

export async function retrieveCustomerCardBalance(service: CustomerServiceCore): Promise<number | undefined> {
  try {
    const card = service.userData.customerCard;
    if (!card) return undefined;
    const data = extractData(await OLApi.retrieveCustomerCardBalances(card.cardNumber), 'object');
    // Undefined means that the balance is unknown, which differs from 0. The figure is only
    // returned; the card in userData keeps its old balance.
    return isRecord(data) && typeof data.balance === 'number' ? data.balance : undefined;
  } catch (exception) {
    guardError('retrieveCustomerCardBalance', exception);
    return undefined;
  }
}

export async function setCustomerCardData(
  service: CustomerServiceCore,
  card: CustomerCardData,
  persist = true,
  treatAsNew = false,
): Promise<void> {
  try {
    // Must be read before the card is assigned on the next line, or no card would ever count as
    // new. Replacing an existing card leaves the payment methods and the preference alone unless
    // treatAsNew is set.
    const isNew = !service.userData.customerCard || treatAsNew;
    service.userData.customerCard = card;
    if (isNew) {
      service.ports.cart.addAvailablePaymentMethod(CUSTOMER_CARD_METHOD);
      // A card with balance 0 is offered for payment but does not displace the current preference.
      if (getPreferredPaymentMethod(service) !== CUSTOMER_CARD_METHOD && card.balance > 0) {
        await setPreferredPaymentMethod(service, CUSTOMER_CARD_METHOD, persist);
      }
    }
    service.notify();
    if (persist) await service.storeUserData();
  } catch (exception) {
    guardError('setCustomerCardData', exception);
  }
}

/** The card of the "collect points only" path: no balance, hidden, kept in memory only. */
export function setTempCustomerCardData(service: CustomerServiceCore, cardNumber: string): void {
  // Bypasses setCustomerCardData, so neither the cart's payment methods nor the preference change.
  service.userData.customerCard = { cardNumber, balance: 0, isHidden: true };
  service.notify();
}

export async function unhideCustomerCard(service: CustomerServiceCore): Promise<void> {
  try {
    const card = service.userData.customerCard;
    // The card is already in userData, so without treatAsNew it would not be added to the payment
    // methods on becoming visible.
    if (card) await setCustomerCardData(service, { ...card, isHidden: false }, true, true);
  } catch (exception) {
    guardError('unhideCustomerCard', exception);
  }
}

export async function removeCustomerCardData(service: CustomerServiceCore, persist = true): Promise<void> {
  try {
    await service.ports.credentials.wipeStoredCredentials();
    delete service.userData.customerCard;
    service.ports.cart.removeAvailablePaymentMethod(CUSTOMER_CARD_METHOD);
    // The removed card's session must not go on authenticating later requests.
    OLApi.removeUserSession();
    const key = centerKey(service);
    const centerSpecific = service.userData.centerSpecific;
    // Only a preference for the card itself is undone; any other chosen method survives the
    // removal. If "paypal" was remembered when the card took over, it becomes the preference
    // again.
    if (key && centerSpecific?.[key]?.preferredPaymentMethod === CUSTOMER_CARD_METHOD) {
      const { previousPreferredPaymentMethod } = service.userData;
      centerSpecific[key] = {
        ...centerSpecific[key],
        ...(previousPreferredPaymentMethod !== undefined
          ? { preferredPaymentMethod: previousPreferredPaymentMethod }
          : {}),
      };
      // With nothing remembered, the spread above still carries the removed card's method, so the
      // key has to go.
      if (previousPreferredPaymentMethod === undefined) delete centerSpecific[key].preferredPaymentMethod;
      delete service.userData.previousPreferredPaymentMethod;
    }
    service.notify();
    if (persist) await service.storeUserData();
  } catch (exception) {
    guardError('removeCustomerCardData', exception);
  }
}

export function getPreferredPaymentMethod(service: CustomerServiceCore, includeHiddenCard = false): string | undefined {
  const key = centerKey(service);
  const { centerSpecific, customerCard, previousPreferredPaymentMethod } = service.userData;
  if (!key || !centerSpecific) return undefined;
  const stored = centerSpecific[key]?.preferredPaymentMethod;
  // While the card is hidden, callers see the method it replaced: with "customerCard" stored and
  // "paypal" remembered they get "paypal", or "customerCard" when includeHiddenCard is true.
  if (customerCard?.isHidden && stored === CUSTOMER_CARD_METHOD && !includeHiddenCard) {
    return previousPreferredPaymentMethod;
  }
  return stored;
}

export async function setPreferredPaymentMethod(
  service: CustomerServiceCore,
  method: string | undefined,
  persist = true,
): Promise<string | undefined> {
  try {
    const key = centerKey(service);
    // Compares with the visible preference, so a hidden card's stored method does not count as
    // already set. Without a selected center nothing is stored, yet the method is still returned.
    if (method !== getPreferredPaymentMethod(service) && key) {
      const centerSpecific = (service.userData.centerSpecific ??= {});
      const before = centerSpecific[key]?.preferredPaymentMethod;
      // A hidden card hides a stored "customerCard": that one is no method to go back to.
      if (method === CUSTOMER_CARD_METHOD && before !== CUSTOMER_CARD_METHOD) {
        // Clears a value left from an earlier switch, which removeCustomerCardData would otherwise
        // restore.
        if (before === undefined) delete service.userData.previousPreferredPaymentMethod;
        else service.userData.previousPreferredPaymentMethod = before;
      }
      centerSpecific[key] = method === undefined ? {} : { preferredPaymentMethod: method };
      service.notify();
      if (persist) await service.storeUserData();
    }
    return method;
  } catch (exception) {
    guardError('setPreferredPaymentMethod', exception);
    return undefined;
  }
}
