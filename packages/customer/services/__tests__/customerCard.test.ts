/*
 * Checks customer-card log-in, the session and PIN handling around it, and the preferred payment
 * method kept per cinema. Each test gets a new rig with the first cinema selected, while the
 * session header, the secure store and the key-value store are reached through shared objects. A
 * log-in passes its effects on to the cart, the session header and the stored user data, and the
 * tests look at those places as well as at the returned card. Passing false as the second log-in
 * argument gives a hidden card meant for one purchase.
 */
import { sampleCustomerCards, type Sandbox } from '@cinema/sandbox/testing';
import { CredentialRegions, keyValueStore, OLApi, secureStore, type TrovaneError } from '@cinema/core';

import { CustomerStorageKeys } from '../storageKeys';
import { createRig, reportedCodes, settleReports, startCustomerSandbox, type CustomerTestRig } from './customerHarness';

let sandbox: Sandbox;
let rig: CustomerTestRig;

const { withBalance, empty } = sampleCustomerCards;
const login = (card: { cardNumber: string; pin: string }) => ({ username: card.cardNumber, password: card.pin });
/**
 * Reads the header at each call, so a test can compare the state before and after a step.
 */
const sessionHeader = () => OLApi.headers['user-session'];
const storedPin = () => secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);

beforeAll(async () => {
  sandbox = await startCustomerSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  sandbox.reset();
  // The session header belongs to the shared OLApi object, so it has to be dropped here or a card
  // log-in would reach into the next test.
  OLApi.removeUserSession();
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  rig = createRig();
  await rig.service.setSelectedCenter(rig.centers[0], false);
});

// The PINs are matched together with their quotes, so a longer number that happens to contain the
// same digits does not trip the check. Reports are settled first, because a late one would escape
// it.
afterEach(async () => {
  await settleReports(sandbox);
  // No PIN ever reaches a report.
  expect(JSON.stringify(sandbox.state.logEntries)).not.toMatch(/"1234"|"9876"|"0000"/);
  rig.uninstall();
  jest.restoreAllMocks();
});

async function failureOf(promise: Promise<unknown>): Promise<TrovaneError> {
  try {
    await promise;
  } catch (error) {
    return error as TrovaneError;
  }
  // Reached only when the promise resolves; being outside the try block, it fails the test rather
  // than passing as the caught error.
  throw new Error('expected a failure');
}

describe('card numbers in request paths', () => {
  // Scanned text is free input, so slashes and query signs must not change which endpoint is
  // called. For example, a/b?c#d has to travel as a%2Fb%3Fc%23d.
  it.each(['../../customers/1', 'a/b?c#d'])('sends the scanned text %p as one path segment', async (scanned) => {
    // Supplies the card number without a log-in, which is enough for the balance request.
    rig.service.setTempCustomerCardData(scanned);
    await rig.service.retrieveCustomerCardBalance();
    // Uses the raw path, where the escapes are still visible; the last check uses the other path
    // field to show that no request landed under the customers endpoint.
    const raw = sandbox.state.requests
      .map((request) => request.rawPath)
      .filter((path) => path.includes('customercard'));
    expect(raw).toEqual([`/api/v1/customer/customercard/${encodeURIComponent(scanned)}/balances`]);
    expect(sandbox.state.requests.some((request) => request.path.startsWith('/api/v1/customers'))).toBe(false);
  });
});

describe('customer-card log-in', () => {
  it('keeps the card, sets the session and prefers the card when it has a balance', async () => {
    const card = await rig.service.loginCustomerCard(login(withBalance));
    // The comparison covers the whole object, so an extra defined field, such as the PIN, would
    // fail it.
    expect(card).toEqual({
      cardNumber: withBalance.cardNumber,
      balance: 42.5,
      validThrough: expect.any(String),
      email: 'karte.kunde@sandbox.test',
      firstName: 'Karla',
      lastName: 'Kartner',
      isHidden: false,
    });
    expect(sessionHeader()).toEqual(expect.any(String));
    expect(rig.cart.methods).toEqual(new Set(['customerCard']));
    expect(rig.service.getPreferredPaymentMethod()).toBe('customerCard');
    const stored = JSON.parse((await keyValueStore.getItem(CustomerStorageKeys.USER_DATA))!);
    expect(stored).toMatchObject({ customerCard: { cardNumber: withBalance.cardNumber }, selectedCenterId: 1 });
    expect(await rig.service.retrieveCustomerCardBalance()).toBe(42.5);
  });

  // Only the arrival of the first card may change the payment methods. The second card does have a
  // balance, yet payPal stays preferred, because a card was already present; the card itself is
  // still replaced.
  it('adds a first card without balance to the methods without preferring it; a second log-in changes neither', async () => {
    await rig.service.setPreferredPaymentMethod('payPal');
    await rig.service.loginCustomerCard(login(empty));
    expect(rig.cart.addAvailablePaymentMethod).toHaveBeenCalledTimes(1);
    expect(rig.service.getPreferredPaymentMethod()).toBe('payPal');
    await rig.service.loginCustomerCard(login(withBalance));
    expect(rig.service.userData.customerCard?.cardNumber).toBe(withBalance.cardNumber);
    expect(rig.cart.addAvailablePaymentMethod).toHaveBeenCalledTimes(1);
    expect(rig.service.getPreferredPaymentMethod()).toBe('payPal');
  });

  it('removes the session on a wrong PIN and throws C-OL-4000 without reporting it', async () => {
    // A good log-in comes first so that a session exists; without it, the missing header below
    // would prove nothing.
    await rig.service.loginCustomerCard(login(withBalance));
    const error = await failureOf(
      rig.service.loginCustomerCard({ username: withBalance.cardNumber, password: '0000' }),
    );
    expect(error.olErrorCode).toBe('C-OL-4000');
    expect(sessionHeader()).toBeUndefined();
    await settleReports(sandbox);
    expect(reportedCodes(sandbox)).toEqual([]);
  });

  it('reports other failures without the PIN', async () => {
    // An unknown card number takes a different route from a wrong PIN: the error gets its own name
    // and exactly one report.
    const error = await failureOf(rig.service.loginCustomerCard({ username: 'unknown', password: '0000' }));
    expect(error.name).toBe('LoginFailedCustomerCard');
    await settleReports(sandbox);
    expect(reportedCodes(sandbox)).toEqual([error.errorCode]);
  });

  it('wipes a stored PIN before a log-in for one purchase and hides that card', async () => {
    // Puts a PIN in the store as an earlier log-in could have left it, so the later null shows an
    // actual wipe.
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, withBalance.cardNumber, withBalance.pin);
    const card = await rig.service.loginCustomerCard(login(withBalance), false);
    expect(card.isHidden).toBe(true);
    expect(await storedPin()).toBeNull();
    // A card for one purchase is not persisted: nothing is found under the user data key after the
    // log-in.
    expect(await keyValueStore.getItem(CustomerStorageKeys.USER_DATA)).toBeNull();
  });

  // Each entry installs its spy when called, because a spy set while the table is built would also
  // affect other tests. The store can fail in two ways, by answering false or by rejecting, and
  // neither may leave the PIN behind or stop the log-in.
  it.each([
    ['answers false', () => jest.spyOn(secureStore, 'resetGenericPassword').mockResolvedValue(false)],
    ['throws', () => jest.spyOn(secureStore, 'resetGenericPassword').mockRejectedValue(new Error('keychain locked'))],
  ])('leaves no PIN when the store %s at the wipe before the log-in', async (_case, breakStore) => {
    await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, withBalance.cardNumber, withBalance.pin);
    // Only the reset call is broken, and only after the PIN was written, so writing and reading
    // the store still work.
    breakStore();
    await rig.service.loginCustomerCard(login(withBalance), false);
    // A missing record counts as no PIN too, since the fallback turns null into the expected
    // value.
    expect((await storedPin())?.password ?? '').toBe('');
  });
});

describe('payment preference per cinema', () => {
  // The hidden card is already the preferred method underneath, but a plain query answers with the
  // previous one, payPal. Unhiding changes the plain answer to customerCard and keeps payPal as
  // the method to return to.
  it('gives the previous method for a hidden card unless hidden cards are included', async () => {
    await rig.service.setPreferredPaymentMethod('payPal');
    await rig.service.loginCustomerCard(login(withBalance), false);
    expect(rig.service.getPreferredPaymentMethod()).toBe('payPal');
    expect(rig.service.getPreferredPaymentMethod(true)).toBe('customerCard');
    await rig.service.unhideCustomerCard();
    expect(rig.service.getPreferredPaymentMethod()).toBe('customerCard');
    expect(rig.service.userData.previousPreferredPaymentMethod).toBe('payPal');
  });

  it('restores the previous method of the selected cinema only and drops the session when the card goes', async () => {
    // Gives the second cinema its own customerCard preference before switching back, so the test
    // can tell whether removing the card touches a cinema that is not selected.
    await rig.service.setSelectedCenter(rig.centers[1], false);
    await rig.service.setPreferredPaymentMethod('customerCard');
    await rig.service.setSelectedCenter(rig.centers[0], false);
    await rig.service.setPreferredPaymentMethod('payPal');
    await rig.service.loginCustomerCard(login(withBalance));
    expect(rig.service.getPreferredPaymentMethod()).toBe('customerCard');
    // Removal has to undo each effect of the log-in: the preference falls back to payPal, the cart
    // loses the method, the session header goes and the persisted record no longer holds a card.
    await rig.service.removeCustomerCardData();
    expect(rig.service.getPreferredPaymentMethod()).toBe('payPal');
    expect(rig.service.userData.centerSpecific?.['center-2']?.preferredPaymentMethod).toBe('customerCard');
    expect(rig.cart.methods.size).toBe(0);
    expect(sessionHeader()).toBeUndefined();
    expect(JSON.parse((await keyValueStore.getItem(CustomerStorageKeys.USER_DATA))!).customerCard).toBeUndefined();
  });

  it('writes nothing when the method is already preferred', async () => {
    await rig.service.setPreferredPaymentMethod('payPal');
    // The spy starts after the first call, whose write is expected; only the repeated choice is
    // measured, and it must still return the method.
    const write = jest.spyOn(keyValueStore, 'setItem');
    expect(await rig.service.setPreferredPaymentMethod('payPal')).toBe('payPal');
    expect(write).not.toHaveBeenCalled();
  });
});
