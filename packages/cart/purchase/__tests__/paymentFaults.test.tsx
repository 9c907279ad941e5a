/*
 * Drives a whole guest checkout against a sandbox backend and breaks it at chosen points after the
 * guest has approved the payment. The faults are mostly scripted from inside the fake browser's
 * answer, because the transaction id first becomes known there, from the approval URL. The outcome
 * is then read from several sides: the route or alert the guest sees, the purchase's status in the
 * sandbox, the DELETE requests sent, the stored order and the list of pending purchases kept on
 * the device. The sandbox, the recorded waits and the storeOrder mock are shared by the tests, so
 * the set-up before a test clears the waits, the mock and the pending list and installs a
 * shortened clock.
 */
import { act, screen } from '@testing-library/react-native';

import { I18n, keyValueStore, OLApi, RETURN_FAILED, setClockForTests, type InAppBrowserResult } from '@cinema/core';
import { inAppBrowserFake, toastsFake, type FakeBrowserAnswer } from '@cinema/core/testing';
import { customerState, purchaseSandbox, rawRequest, setUpSandbox } from '@cinema/sandbox/testing';

import { cartState } from '../../__testUtils__/cartTestStore';
import {
  cartWithPopcorn,
  checkoutContext as context,
  prepareGuestPurchase,
  provider,
  renderPurchaseStack,
  routeName,
  settle,
} from '../../__testUtils__/purchaseHarness';
import { checkout } from '../checkout';
import { SLOW_PAYMENT_NOTICE_MS } from '../paymentNotice';
import { PENDING_PURCHASES_KEY, readPendingPurchases } from '../pendingPurchases';
import { resumePendingPurchases } from '../resumePendingPurchases';
import { Transaction } from '../Transaction';

const API = '/api/v1';
const sandbox = setUpSandbox();
/**
 * Holds the delays asked of the app's clock, not only the back-off's: the error alert's 150 ms and
 * the slow-payment notice's 10000 ms land here too. The tests therefore check it with
 * arrayContaining, which ignores extra entries and order.
 */
const waits: number[] = [];
const storeOrder = jest.fn(async (_order: object) => undefined);

beforeEach(async () => {
  await keyValueStore.removeItem(PENDING_PURCHASES_KEY);
  storeOrder.mockClear();
  await prepareGuestPurchase({ storeOrder });
  // The back-off's waits are recorded and shortened, so the retries run on loopback time.
  waits.length = 0;
  setClockForTests({
    now: () => Date.now(),
    setTimeout: (callback, ms) => {
      // The requested delay is recorded before it is cut to at most 5 ms, so a 16000 ms back-off
      // is seen as 16000 but fires after 5. The slow-payment notice is shortened in the same way.
      waits.push(ms);
      return setTimeout(callback, Math.min(ms, 5));
    },
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  });
});
afterEach(() => setClockForTests(null));

/**
 * Runs one checkout from the rendered cart to its end and returns the transaction id, or an empty
 * string when no transaction was put into the ref. The browser's answer has to be queued before
 * checkout starts, since checkout is what opens the browser. The settling afterwards gives screens
 * and alerts that follow the resolved checkout time to appear.
 */
async function pay(browser: FakeBrowserAnswer): Promise<string> {
  renderPurchaseStack();
  await cartWithPopcorn();
  inAppBrowserFake.answerNext(browser);
  const ref = { current: undefined as Transaction | undefined };
  await act(() => checkout(context(ref)));
  await settle(30);
  return ref.current?.transactionId ?? '';
}

/** Follows the app until the condition holds; Jest's own time-out bounds it. */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await settle(1);
}

const completeOf = (id: string) => `${API}/purchases/${id}/complete`;
const statusOf = (id: string) => purchaseSandbox(sandbox.state).purchases[id]?.status;
const deletionsOf = (id: string) => sandbox.requestsTo('DELETE', `${API}/purchases/${id}`);

type Browse = (url: string, redirectUrl: string | undefined) => Promise<InAppBrowserResult>;
const approveOnPage: Browse = (url, redirectUrl) => (provider(sandbox, 'approve') as Browse)(url, redirectUrl);
/**
 * The id is the last path segment, decoded: a URL ending in "/ab%2F12" gives "ab/12". Browser
 * answers need it because pay() returns the id only once everything is over.
 */
const transactionIdOf = (approvalUrl: string) => decodeURIComponent(approvalUrl.split('/').pop() ?? '');

/** Approves on the provider's page, then ends the browser as given, without the return link. */
const approvedThen =
  (end: string): FakeBrowserAnswer =>
  async (url) => {
    // The test posts the approval itself, so the backend knows of it while the app learns only how
    // the browser ended.
    await rawRequest(`${url}/approve`, { method: 'POST' });
    return { type: end };
  };

/** The guest approves; the backend completes the purchase, but its answer never reaches the app. */
const completedButAnswerLost: FakeBrowserAnswer = async (url, redirectUrl) => {
  const result = await approveOnPage(url, redirectUrl);
  const id = transactionIdOf(url);
  await rawRequest(`${sandbox.url}${completeOf(id)}`, { method: 'POST', body: '{}' });
  // Scripted after the test's own completion above, so that the drop hits the app's first
  // completion request and not this one. The app's next try is then a repeated completion of a
  // purchase already completed.
  sandbox.script({ method: 'POST', path: completeOf(id), drop: true });
  return result;
};

describe('an approved payment is never lost', () => {
  test.each([
    ['a completion answered 500 twice', 2, { status: 500, body: '' }],
    ['a dropped connection', 1, { drop: true }],
  ])('%s: tried again after the back-off, then the order', async (_name, times, fault) => {
    const id = await pay(async (url, redirectUrl) => {
      sandbox.script({ method: 'POST', path: completeOf(transactionIdOf(url)), times, ...fault });
      return approveOnPage(url, redirectUrl);
    });
    expect(routeName()).toBe('OrderConfirmation');
    // The failed tries plus the one that got through: two answers of 500 make three requests, one
    // dropped connection makes two.
    expect(sandbox.requestsTo('POST', completeOf(id))).toHaveLength(times + 1);
    expect(waits).toEqual(expect.arrayContaining([1000]));
    expect(statusOf(id)).toBe('completed');
    expect(deletionsOf(id)).toHaveLength(0);
    expect(storeOrder).toHaveBeenCalledWith(expect.objectContaining({ transactionId: id }));
    expect(await readPendingPurchases()).toEqual([]);
  });

  test('an answer lost after the backend completed: the repeated completion counts as completed', async () => {
    const id = await pay(completedButAnswerLost);
    expect(routeName()).toBe('OrderConfirmation');
    expect(statusOf(id)).toBe('completed');
    expect(deletionsOf(id)).toHaveLength(0);
    // The backend saw the completion more than once, yet the order may be stored only once.
    expect(storeOrder).toHaveBeenCalledTimes(1);
  });

  test('no try gets through: the guest reads that the payment is being completed, the next start brings the order', async () => {
    let transactionId = '';
    await pay(async (url, redirectUrl) => {
      transactionId = transactionIdOf(url);
      // Six failures use up the first try and the five repeats after waits of 1, 2, 4, 8 and 16
      // seconds. The next completion request, sent by resumePendingPurchases() below, is the first
      // to get through.
      sandbox.script({ method: 'POST', path: completeOf(transactionId), status: 503, body: '', times: 6 });
      return approveOnPage(url, redirectUrl);
    });
    expect(waits).toEqual(expect.arrayContaining([1000, 2000, 4000, 8000, 16000]));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(I18n.t('cartScreen.paymentCompletion.pendingMessage'));
    expect(statusOf(transactionId)).toBe('approved');
    expect(deletionsOf(transactionId)).toHaveLength(0);
    // The cart is emptied although the payment is still open, because the kept purchase is buying
    // it.
    expect(cartState().shoppingCartId).toBeUndefined();
    expect(await readPendingPurchases()).toMatchObject([{ transactionId, isApproved: true, completionSent: true }]);

    await resumePendingPurchases();
    expect(statusOf(transactionId)).toBe('completed');
    expect(storeOrder).toHaveBeenCalledWith(expect.objectContaining({ transactionId }));
    expect(deletionsOf(transactionId)).toHaveLength(0);
    expect(await readPendingPurchases()).toEqual([]);
  });

  test('a purchase the guest never approved is deleted at the next start', async () => {
    await cartWithPopcorn();
    const cart = cartState();
    // Built by hand instead of through checkout(), so the purchase is started but no browser opens
    // and no approval follows, as if the app had ended in between.
    const transaction = new Transaction(
      cart.shoppingCartId!,
      cart.sumToPay,
      cart.subtotal,
      'EUR',
      ['payPal'],
      [],
      true,
    );
    await transaction.startPurchase();
    expect(await readPendingPurchases()).toMatchObject([
      { transactionId: transaction.transactionId, isApproved: false },
    ]);

    await resumePendingPurchases();
    expect(statusOf(transaction.transactionId)).toBe('deleted');
    expect(deletionsOf(transaction.transactionId)[0]?.query).toEqual({ 'retain.shoppingcart': 'true' });
    expect(storeOrder).not.toHaveBeenCalled();
    expect(await readPendingPurchases()).toEqual([]);
  });
});

describe('a browser that ends without the return link', () => {
  test.each([
    ['the hand-over to the app failed', RETURN_FAILED],
    ['the guest closed the window after approving', 'dismiss'],
  ])('%s: the backend is asked, and the paid purchase becomes the order', async (_name, end) => {
    const id = await pay(approvedThen(end));
    expect(routeName()).toBe('OrderConfirmation');
    expect(statusOf(id)).toBe('completed');
    expect(deletionsOf(id)).toHaveLength(0);
  });

  test('closed without approving: the backend says so, and the purchase goes as a cancel', async () => {
    const id = await pay(async () => ({ type: 'dismiss' }));
    // Asking for the completion is how the app finds out whether the guest approved. The backend's
    // refusal here is a verdict, so it is not tried again and the purchase is deleted.
    expect(sandbox.requestsTo('POST', completeOf(id))).toHaveLength(1);
    expect(statusOf(id)).toBe('deleted');
    // A cancel leaves the cart's lines in place, unlike a pending completion, which empties the
    // cart.
    expect(cartState().retailOrderItems).toHaveLength(2);
  });
});

describe('answers that are no verdict on the purchase', () => {
  const tokenRequests = () => sandbox.requestsTo('POST', `${API}/oauth/token`).length;

  // The last column is the number of new token requests expected: one where a token was refused,
  // none where the same request only has to be sent again.
  test.each([
    ['the app token refused', 401, 'C-OL-10', 1],
    ['the customer token refused', 403, 'C-OL-11', 1],
    ['a request time-out', 408, 'C-OL-408', 0],
    ['too many requests', 429, 'C-OL-429', 0],
  ])(
    '%s (%i): a new token where refused, the completion tried again, the order',
    async (_name, status, errorCode, tokens) => {
      let tokensBefore = 0;
      const id = await pay(async (url, redirectUrl) => {
        // Counted while the browser is open, so tokens fetched for the earlier steps do not enter
        // the difference checked below.
        tokensBefore = tokenRequests();
        sandbox.script({ method: 'POST', path: completeOf(transactionIdOf(url)), status, body: { errorCode } });
        return approveOnPage(url, redirectUrl);
      });
      expect(routeName()).toBe('OrderConfirmation');
      expect(sandbox.requestsTo('POST', completeOf(id))).toHaveLength(2);
      expect(tokenRequests() - tokensBefore).toBe(tokens);
      expect(deletionsOf(id)).toHaveLength(0);
      expect(storeOrder).toHaveBeenCalledWith(expect.objectContaining({ transactionId: id }));
    },
  );
});

describe('offline right after the approval', () => {
  test('nothing is sent while offline, the guest reads why, and the return of the connection completes it', async () => {
    renderPurchaseStack();
    await cartWithPopcorn();
    let id = '';
    inAppBrowserFake.answerNext(async (url) => {
      id = transactionIdOf(url);
      await rawRequest(`${url}/approve`, { method: 'POST' });
      // The return link's load fails with the connection.
      OLApi.isConnected = false;
      return { type: RETURN_FAILED };
    });
    const ref = { current: undefined as Transaction | undefined };
    // Not awaited here: checkout waits for the connection, which this test restores only further
    // down, so awaiting it now would never end.
    const running = checkout(context(ref));
    const offlineText = I18n.t('cartScreen.paymentCompletion.waitingForConnection');
    await waitUntil(() => toastsFake.shown.some((toast) => toast.text1 === offlineText));
    // Gives a completion sent too early the time to show up before the count of zero is checked.
    await settle(3);
    expect(sandbox.requestsTo('POST', completeOf(id))).toHaveLength(0);
    expect(await readPendingPurchases()).toMatchObject([{ transactionId: id }]);

    OLApi.isConnected = true;
    await act(() => running);
    await settle(5);
    expect(routeName()).toBe('OrderConfirmation');
    expect(statusOf(id)).toBe('completed');
    expect(deletionsOf(id)).toHaveLength(0);
  });
});

describe('a repeated completion answered with an error after a lost answer', () => {
  test.each([
    ['"invalid status"', 'invalid-status'],
    ['"unknown transaction"', 'unknown-transaction'],
  ] as const)(
    '%s: nothing is deleted, the purchase is kept, and the guest reads that it may be paid',
    async (_name, answer) => {
      // Sets how the sandbox answers a completion of an already completed purchase. The test's own
      // request completes it, the app's first is dropped, and the app's second receives this
      // error, which leaves open whether the guest has paid.
      purchaseSandbox(sandbox.state).repeatedCompletion = answer;
      const id = await pay(completedButAnswerLost);
      expect(screen.getByTestId('alertTitle')).toHaveTextContent(I18n.t('cartScreen.paymentCompletion.uncertainTitle'));
      expect(screen.getByTestId('alertMessage')).toHaveTextContent(new RegExp(id));
      expect(deletionsOf(id)).toHaveLength(0);
      expect(storeOrder).not.toHaveBeenCalled();
      const [kept] = await readPendingPurchases();
      expect(kept).toMatchObject({ transactionId: id, isApproved: true, completionSent: true });
      // The entry stays on the device with the time since which the purchase may be paid, instead
      // of being dropped or deleted.
      expect(kept?.mayBePaidSince).toEqual(expect.any(String));

      // The next start asks again, deletes nothing and does not tell the guest twice.
      toastsFake.reset();
      await resumePendingPurchases();
      expect(deletionsOf(id)).toHaveLength(0);
      expect(await readPendingPurchases()).toMatchObject([{ transactionId: id }]);
      const uncertain = new RegExp(id);
      expect(toastsFake.shown.filter((toast) => uncertain.test(String(toast.text1)))).toEqual([]);
    },
  );

  test("a logged-in member's order is found among the customer's transactions", async () => {
    purchaseSandbox(sandbox.state).repeatedCompletion = 'invalid-status';
    const token = 'member-token';
    // The member's token has to be known on both sides, to the sandbox as a customer's and to
    // OLApi as the current user's. Both let it run for an hour (3600000 ms).
    customerState(sandbox.state).accessTokens.set(token, { customerId: '100001', expiresAt: Date.now() + 3600_000 });
    OLApi.setUserAccessToken(token, new Date(Date.now() + 3600_000).toISOString());
    try {
      renderPurchaseStack();
      await cartWithPopcorn();
      inAppBrowserFake.answerNext(completedButAnswerLost);
      const ref = { current: undefined as Transaction | undefined };
      // With isLoggedIn set, the answer that leaves a guest uncertain above ends in a confirmed
      // order.
      await act(() => checkout({ ...context(ref), isLoggedIn: true }));
      await settle(30);
      const id = ref.current?.transactionId ?? '';
      expect(routeName()).toBe('OrderConfirmation');
      expect(screen.getByTestId('orderConfirmation')).toHaveTextContent(new RegExp(id));
      expect(deletionsOf(id)).toHaveLength(0);
      expect(await readPendingPurchases()).toEqual([]);
    } finally {
      // The token lives in the shared OLApi, so it is removed even when an expectation fails;
      // later tests would otherwise run as this member.
      OLApi.removeUserAccessToken();
    }
  });
});

describe("the purchase's long waits", () => {
  test('after a while the guest reads that the payment is still processed; nothing is cancelled', async () => {
    const stillText = I18n.t('cartScreen.paymentCompletion.stillProcessing');
    // The answer is held back for 150 ms but otherwise genuine. The notice asks for
    // SLOW_PAYMENT_NOTICE_MS, which the test clock cuts to 5 ms, so it appears well before the
    // answer.
    sandbox.script({ method: 'POST', path: `${API}/purchases/start`, delayMs: 150, passThrough: true });
    const id = await pay(async (url, redirectUrl) => {
      sandbox.script({ method: 'POST', path: completeOf(transactionIdOf(url)), delayMs: 150, passThrough: true });
      return approveOnPage(url, redirectUrl);
    });
    expect(waits).toEqual(expect.arrayContaining([SLOW_PAYMENT_NOTICE_MS]));
    // One toast for the slow start and one for the slow completion: the notice is cleared when a
    // request ends, so the next slow request shows it anew.
    expect(toastsFake.shown.filter((toast) => toast.text1 === stillText).length).toBeGreaterThanOrEqual(2);
    expect(routeName()).toBe('OrderConfirmation');
    expect(statusOf(id)).toBe('completed');
  });
});
