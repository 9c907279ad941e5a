/*
 * Runs the profile flows for adding a card, removing a card and deleting an account against the
 * sandbox backend, with the alert rendered so that the dialogs can be operated. Flows that wait
 * for input are started through run, fed by the enter helpers and advanced with pump until a
 * condition holds. The checks then look at the service, the secure store, the loading flag and the
 * timers still pending.
 */
import { sampleCustomerCards, sampleCustomerLogins, setUpSandbox } from '@cinema/sandbox/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CredentialRegions, I18n, secureStore, store } from '@cinema/core';

import { CustomerService } from '../../../services/CustomerService';
import { installCustomerService } from '../../../services/installCustomerService';
import {
  currentRouteName,
  flush,
  pump,
  renderWithAlert,
  setUpAccountScreens,
  trackClockTimers,
} from '../../__tests__/accountScreenHarness';
import { addCustomerCard, deleteAccount, removeCustomerCard } from '../profileFlows';

// Clock timers are faked, while microtasks, nextTick and setImmediate stay real so that promise
// chains can still move on between the steps.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

const { withBalance } = sampleCustomerCards;

const sandbox = setUpSandbox({ withAppToken: true });
let teardown: () => void;
let timers: ReturnType<typeof trackClockTimers>;

beforeEach(async () => {
  teardown = setUpAccountScreens();
  timers = trackClockTimers();
  // console.error is left out on purpose of this list, so errors stay visible in the test output.
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  renderWithAlert();
  await flush();
});

afterEach(() => {
  timers.restore();
  teardown();
  jest.restoreAllMocks();
});

const storedCard = () => secureStore.getGenericPassword(CredentialRegions.CUSTOMER_CARD);
const isLoading = () => store.getState().global.isAppLoading;
const alertMessage = () => screen.queryByTestId('alertMessage')?.props.children as string | undefined;

/**
 * Starts a flow without awaiting it, because it cannot finish before the test has filled in its
 * dialogs. The returned object is changed later, when the promise fulfils; until then settled
 * stays false, which lets a test tell a flow that returned undefined from one still waiting.
 */
function run<T>(flow: () => Promise<T>) {
  const outcome: { value?: T; settled: boolean } = { settled: false };
  act(() => {
    void flow().then((value) => Object.assign(outcome, { value, settled: true }));
  });
  return outcome;
}

/**
 * The first flush gives the dialog time to appear; without it getByTestId would throw.
 */
async function enterPin(pin: string) {
  await flush();
  fireEvent.changeText(screen.getByTestId('pinInputField'), pin);
  fireEvent.press(screen.getByTestId('pinInputConfirm'));
  // The flow goes on after the press: inside act.
  await flush(0);
}

async function enterCardNumber(cardNumber: string) {
  await flush();
  fireEvent.changeText(screen.getByTestId('customerCardNumberInput'), cardNumber);
  fireEvent.press(screen.getByTestId('customerCardNumberContinue'));
  await flush(0);
}

describe('adding a customer card', () => {
  it('a wrong PIN leaves no PIN on the device, no card, no overlay and no timer', async () => {
    const outcome = run(() => addCustomerCard());
    await enterCardNumber(withBalance.cardNumber);
    await enterPin('0000');
    const wrongCredentials = I18n.t('errors.customer.wrongLoginCredentials.message');
    await pump(() => alertMessage() === wrongCredentials);
    await flush();
    expect(alertMessage()).toBe(wrongCredentials);
    expect(await storedCard()).toBeNull();
    expect(CustomerService.userData.customerCard).toBeUndefined();
    expect(isLoading()).toBe(false);
    expect(timers.pending()).toBe(0);
    // A wrong PIN is reported by the alert and not by a rejection: the flow still fulfils, with
    // undefined.
    expect(outcome).toEqual({ value: undefined, settled: true });
  });

  it('closing the card-number dialog ends the flow with nothing running', async () => {
    const outcome = run(() => addCustomerCard());
    await flush();
    fireEvent.press(screen.getByTestId('alertCloseIcon'));
    await flush();
    expect(currentRouteName()).toBe('Home');
    // A closed dialog leaves the promise open, so code after an awaited addCustomerCard does not
    // run in this case.
    expect(outcome.settled).toBe(false);
    expect(isLoading()).toBe(false);
    expect(timers.pending()).toBe(0);
  });

  it('the right PIN shows the card before asking to keep the PIN', async () => {
    const shown = jest.fn();
    run(() => addCustomerCard(shown));
    await enterCardNumber(withBalance.cardNumber);
    await enterPin(withBalance.pin);
    // Waits for the callback and not for the flow's end, since the question about keeping the PIN
    // is still unanswered at this point.
    await pump(() => shown.mock.calls.length > 0);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ cardNumber: withBalance.cardNumber }));
    expect(isLoading()).toBe(false);
  });
});

describe('removing the customer card', () => {
  beforeEach(async () => {
    // Logs in directly through the service, so the removal tests start with a card but without the
    // dialogs of the adding flow.
    await CustomerService.loginCustomerCard({ username: withBalance.cardNumber, password: withBalance.pin });
  });

  it('a wrong PIN keeps the card, resets the PIN entry and says so', async () => {
    const outcome = run(() => removeCustomerCard());
    await enterPin('0000');
    await pump(() => outcome.settled);
    await flush();
    // False tells the caller to keep showing the card; CustomerCard clears its state only on true.
    expect(outcome.value).toBe(false);
    expect(alertMessage()).toBe(I18n.t('errors.customer.wrongPin'));
    expect(CustomerService.userData.customerCard?.cardNumber).toBe(withBalance.cardNumber);
    expect(await storedCard()).toBeNull();
    expect(isLoading()).toBe(false);
    expect(timers.pending()).toBe(0);
  });

  it('the right PIN removes the card and wipes its PIN', async () => {
    const outcome = run(() => removeCustomerCard());
    await enterPin(withBalance.pin);
    await pump(() => outcome.settled);
    expect(outcome.value).toBe(true);
    expect(CustomerService.userData.customerCard).toBeUndefined();
    expect(await storedCard()).toBeNull();
    expect(isLoading()).toBe(false);
  });
});

describe("a member's account deletion", () => {
  const deleteShoppingCart = jest.fn(async () => undefined);

  beforeEach(async () => {
    deleteShoppingCart.mockClear();
    // Replaces the service set up by the outer beforeEach with one that has a cart, so the tests
    // can see whether and when the cart is deleted.
    installCustomerService({ store, shoppingCart: { shoppingCartId: () => 'cart-1', deleteShoppingCart } });
    const { member } = sampleCustomerLogins;
    await CustomerService.loginCustomer(member.email, member.password, undefined, false);
  });

  it('keeps the backend cart when the deletion fails', async () => {
    // This is the path the member's deletion calls, as the next test confirms; the scripted 500
    // makes the backend refuse it.
    sandbox.script({ method: 'DELETE', path: '/api/v1/customers/100001', status: 500, body: {} });
    await expect(deleteAccount(true)).rejects.toThrow(I18n.t('errors.customer.deleteAccountFailed'));
    // The account goes first and the cart second, so a refused deletion costs the member neither
    // the cart nor the session.
    expect(deleteShoppingCart).not.toHaveBeenCalled();
    expect(CustomerService.isLoggedIn).toBe(true);
  });

  it('deletes the cart once the account is gone, and logs out', async () => {
    await act(() => deleteAccount(true));
    expect(sandbox.requestsTo('DELETE', '/api/v1/customers/100001')).toHaveLength(1);
    expect(deleteShoppingCart).toHaveBeenCalledWith('cart-1', false);
    expect(CustomerService.isLoggedIn).toBe(false);
  });
});
