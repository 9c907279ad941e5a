/*
 * Breaks the payment of a guest's checkout at one step at a time and checks that a paid order
 * still reaches the guest. The payment tests begin with openApprovalPage, which stops at an open
 * provider page with the purchase started, and they prepare the sandbox before clicking
 * providerApprove, since that click sets off the return and the completion. Each then compares
 * what the app shows with the requests and purchases the sandbox recorded. The last test leaves
 * payment out and checks what a reload does to a cart.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { cartSandbox, purchaseSandbox } from '../../sandbox';
import type { RepeatedCompletionAnswer } from '../../sandbox';
import { failedRequest, type E2EContext, type E2ETest } from '../context';
import { answerTrailerFrames, chooseCinemaAndScreening, fillBuyerWithPayPal, takeTwoSeats } from './guestRoad.e2e';

const TIMEOUT = 20000;
/** The completion's back-off tries for about half a minute. */
const COMPLETION_TIMEOUT = 45000;

/**
 * Reads the sandbox's state anew on every call, so a check passed to until sees a status that has
 * changed since the last poll.
 */
const purchases = (context: E2EContext) => Object.values(purchaseSandbox(context.sandbox.state).purchases);
/**
 * The shortest time a test stays offline, measured from the moment the connection is cut.
 */
const OFFLINE_MS = 10000;
/**
 * Used both to script a fault and to count requests, so the two always speak of the same path.
 */
const completePath = (id: string) => `/api/v1/purchases/${id}/complete`;

/**
 * Polls from the test's own process, for conditions that show at the sandbox and not in the page.
 * The check runs before the deadline is looked at, so a condition that already holds returns at
 * once, and one that never holds throws at the first failed check after the deadline.
 */
async function until(check: () => boolean, what: string, timeout = TIMEOUT): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Two seats in the cart, the buyer filled in, the provider page open: gives it and the started purchase's id. */
export async function openApprovalPage(
  context: E2EContext,
): Promise<{ page: Page; provider: Page; transactionId: string }> {
  const page = await context.newPage();
  await answerTrailerFrames(page);
  await chooseCinemaAndScreening(page, context);
  await takeTwoSeats(page, context);
  await fillBuyerWithPayPal(page, context);
  // The wait starts before the click, because a popup that opened during the click would otherwise
  // be missed.
  const popupOpens = page.waitForEvent('popup', { timeout: TIMEOUT });
  await page.getByTestId('checkOutButton').click();
  const provider = await popupOpens;
  await provider.getByTestId('providerPage').waitFor({ timeout: TIMEOUT });
  // Read only after the provider page is visible, when the purchase has been started. Taking the
  // first entry is right as long as the test has started no other purchase.
  const [purchase] = purchases(context);
  assert.ok(purchase, 'the purchase was started');
  return { page, provider, transactionId: purchase.transactionId };
}

/** The order in My Orders, and at the sandbox one completed purchase that was never deleted. */
export async function expectOrderInMyOrders(context: E2EContext, page: Page, transactionId: string, name: string) {
  const confirmation = page.getByTestId('goToOrdersButton');
  // count() reads the page as it is and does not wait. A caller that expects the confirmation must
  // have waited for its screen first; without the button, as after a restart, the way leads
  // through the drawer.
  if ((await confirmation.count()) > 0) await confirmation.click();
  else {
    await page.getByTestId('burgerMenu').click({ timeout: TIMEOUT });
    // The pattern is anchored at both ends, so a longer entry that merely contains the word does
    // not match, and it accepts either language.
    await page
      .getByTestId('drawerMenu')
      .getByText(/^(Orders|Bestellungen)$/)
      .click();
  }
  await page.getByTestId(`order-${transactionId}`).waitFor({ timeout: TIMEOUT });
  await context.screenshot(page, `paymentFaults-${name}-my-orders`);
  const completed = purchases(context).filter((purchase) => purchase.status === 'completed');
  // Comparing the whole list catches both faults: no completed purchase gives an empty list, and a
  // second one gives two ids.
  assert.deepEqual(
    completed.map((purchase) => purchase.transactionId),
    [transactionId],
  );
  assert.equal(context.sandbox.requestsTo('DELETE', `/api/v1/purchases/${transactionId}`).length, 0);
}

/**
 * Counts requests instead of looking at the purchase, so an attempt to delete shows even if it
 * changed nothing.
 */
const deletionsOf = (context: E2EContext, id: string) =>
  context.sandbox.requestsTo('DELETE', `/api/v1/purchases/${id}`).length;
/**
 * Matches on a part of the path, so the release of any seat selection counts without the test
 * knowing its id.
 */
const seatReleases = (context: E2EContext) =>
  context.sandbox.state.requests.filter(
    (request) => request.method === 'DELETE' && request.path.includes('/seatselection/'),
  ).length;

/** A lost first answer, then a repeated completion the backend answers with one of its errors. */
function repeatedCompletionTest(answer: RepeatedCompletionAnswer, status: number, code: string): E2ETest {
  // Two console errors are expected here: the cut-off first answer appears as a content length
  // mismatch, the repeated completion as its error status.
  return {
    name: `a repeated completion answered ${code} after a lost answer: nothing deleted, the guest reads that the payment may have gone through, and the next start keeps the seats`,
    allowedConsole: [
      /^console error: Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH .*\/api\/v1\/purchases\//,
      failedRequest(status, '/api/v1/purchases/'),
    ],
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      purchaseSandbox(context.sandbox.state).repeatedCompletion = answer;
      // The lost answer belongs to the first completion, which still takes effect at the sandbox;
      // the repeat then gets the error set just above. Both must be in place before the approval.
      context.sandbox.script({ method: 'POST', path: completePath(transactionId), loseAnswer: true });
      await provider.getByTestId('providerApprove').click();
      // Filtering by the transaction id makes sure that this alert names the purchase, so another
      // alert cannot satisfy the wait.
      await page
        .getByTestId('alertMessage')
        .filter({ hasText: transactionId })
        .waitFor({ timeout: COMPLETION_TIMEOUT });
      await context.screenshot(page, `paymentFaults-uncertain-${answer}`);
      // The purchase is paid although the app has seen only failures, which is why a deletion here
      // would cost the guest the order.
      assert.equal(purchases(context)[0]?.status, 'completed');
      assert.equal(deletionsOf(context, transactionId), 0);
      // Local storage survives the reload below, so the next start can still find the purchase and
      // ask about it.
      const kept = await page.evaluate(() => window.localStorage.getItem('@pendingPurchases'));
      assert.ok(kept?.includes(transactionId), 'the device keeps the purchase');

      // The bought cart is gone at the backend: the next start must neither release its seats nor say so.
      await page.reload();
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      // Two completions belong to the time before the reload, the lost one and its repeat, so a
      // third shows that the new start asked again.
      await until(
        () => context.sandbox.requestsTo('POST', completePath(transactionId)).length > 2,
        'the completion asked again at the start',
        COMPLETION_TIMEOUT,
      );
      // The checks that follow look for things that must not happen and would pass at once; the
      // pause gives the app time to do them wrongly.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText(/released|freigegeben/).count(), 0, 'no notice of released seats');
      assert.equal(seatReleases(context), 0, 'the paid seats stay sold');
      assert.equal(deletionsOf(context, transactionId), 0);
    },
  };
}

export const tests: E2ETest[] = [
  {
    name: 'a completion answered 401 (the app token refused): a new token, the completion again, and the order in My Orders',
    allowedConsole: [failedRequest(401, '/api/v1/purchases/')],
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // The refusal applies to one request, so the completion sent after it is answered normally.
      context.sandbox.script({
        method: 'POST',
        path: completePath(transactionId),
        status: 401,
        body: { errorCode: 'C-OL-10', errorMessageTechnical: 'No valid access token was sent.' },
      });
      await provider.getByTestId('providerApprove').click();
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: COMPLETION_TIMEOUT });
      // The return link's page asks for a token of its own: the app's new one comes between the two completions.
      const order = context.sandbox.state.requests.map((request) => `${request.method} ${request.path}`);
      // Keeps the positions of the completions in the request log. With a log of redirect,
      // completion, token, completion, the result is [1, 3], and the slice from 1 up to 3 holds
      // the token request.
      const [first, second] = order.flatMap((entry, index) =>
        entry === `POST ${completePath(transactionId)}` ? [index] : [],
      );
      // Compared with undefined and not tested for truth, since position 0 is a valid find.
      assert.ok(first !== undefined && second !== undefined, 'the completion was tried twice');
      assert.ok(
        order.slice(first, second).includes('POST /api/v1/oauth/token'),
        'a new app token before the completion was tried again',
      );
      await expectOrderInMyOrders(context, page, transactionId, 'token-refused');
    },
  },
  {
    name: 'offline right after the approval: the return fails, nothing is sent offline, the guest reads why and cannot check out again, and the order comes with the connection',
    allowedConsole: [failedRequest('offline', '/')],
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // The backend's hand-over waits a little, so the connection is gone before the app link loads.
      context.sandbox.script({ method: 'GET', path: '/api/v1/quenlo/redirect', delayMs: 800, passThrough: true });
      await provider.getByTestId('providerApprove').click();
      // The approval has to be recorded before the connection goes, or there would be no approved
      // purchase to complete later.
      await until(() => purchases(context)[0]?.status === 'approved', 'the approval at the backend');
      await page.context().setOffline(true);
      const offlineSince = Date.now();
      await page
        .getByTestId('cartScreenPaymentNotice')
        .filter({ hasText: /No internet connection|Keine Internetverbindung/ })
        .waitFor({ timeout: COMPLETION_TIMEOUT });
      // With force, Playwright skips its checks on whether the button can be clicked, so the test
      // presses it even when disabled, and the purchase count shows that nothing came of it.
      await page.getByTestId('checkOutButton').click({ force: true });
      assert.equal(purchases(context).length, 1, 'the cart of the waiting purchase cannot be checked out again');
      // Time already spent waiting for the notice counts: after 3000 ms another 7000 remain, and
      // after 12000 ms the lower bound of 0 avoids a negative wait.
      await page.waitForTimeout(Math.max(0, OFFLINE_MS - (Date.now() - offlineSince)));
      assert.equal(context.sandbox.requestsTo('POST', completePath(transactionId)).length, 0, 'nothing sent offline');
      await context.screenshot(page, 'paymentFaults-offline-return');
      await page.context().setOffline(false);
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: COMPLETION_TIMEOUT });
      await expectOrderInMyOrders(context, page, transactionId, 'offline-return');
    },
  },
  repeatedCompletionTest('invalid-status', 400, 'C-OL-2005'),
  repeatedCompletionTest('unknown-transaction', 404, 'C-OL-2004'),
  {
    name: 'a completion answered 500 and then dropped: the app tries again and the order reaches My Orders',
    allowedConsole: [failedRequest(500, '/api/v1/purchases/')],
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // Scripts for the same path are used up in order: the first completion gets the 500, the
      // second is dropped, and the third goes through.
      context.sandbox.script({ method: 'POST', path: completePath(transactionId), status: 500, body: '' });
      context.sandbox.script({ method: 'POST', path: completePath(transactionId), drop: true });
      await provider.getByTestId('providerApprove').click();
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: COMPLETION_TIMEOUT });
      // Two failures and one success. A fourth request would mean that the completion was sent
      // again after it had succeeded.
      assert.equal(context.sandbox.requestsTo('POST', completePath(transactionId)).length, 3);
      await expectOrderInMyOrders(context, page, transactionId, 'server-error');
    },
  },
  {
    name: 'a reload while the completion is on its way: the next start completes it and the order is in My Orders',
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // The completion reaches the backend, whose answer only comes after the page has gone.
      context.sandbox.setLatency(1500);
      await provider.getByTestId('providerApprove').click();
      await until(() => context.sandbox.requestsTo('POST', completePath(transactionId)).length > 0, 'the completion');
      // The reload is started but not awaited yet, so the latency can be taken away while it runs
      // and the new page loads without the delay.
      const reloaded = page.reload();
      context.sandbox.setLatency(0);
      await reloaded;
      await until(
        () => purchases(context).some((purchase) => purchase.status === 'completed'),
        'the completion at the backend',
      );
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      // The completed status alone may come from the first request. A second one shows that the
      // restarted app asked for itself.
      await until(
        () => context.sandbox.requestsTo('POST', completePath(transactionId)).length > 1,
        'the completion after the restart',
      );
      await expectOrderInMyOrders(context, page, transactionId, 'reload');
      const stored = await page.evaluate(() => window.localStorage.getItem('@orders'));
      // A missing entry is null, which the optional call turns into undefined, so the assertion
      // fails with its message.
      assert.ok(stored?.includes(transactionId), 'the order is kept on the device');
    },
  },
  {
    name: 'ten seconds offline after the approval: nothing is deleted, and the order arrives once the app is online again',
    allowedConsole: [failedRequest('offline', '/api/v1/')],
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // Slow answers keep the completion from getting through before the connection goes.
      context.sandbox.setLatency(1000);
      const closed = provider.waitForEvent('close', { timeout: TIMEOUT });
      await provider.getByTestId('providerApprove').click();
      // Going offline affects every page of the browser context, the provider window included, so
      // the window has to finish its return and close first.
      await closed;
      await page.context().setOffline(true);
      const offlineSince = Date.now();
      // Requests cannot get through now, so the delay has done its work and would only slow the
      // recovery.
      context.sandbox.setLatency(0);
      await page
        .getByText(/Your payment is being completed|Deine Zahlung wird abgeschlossen/)
        .first()
        .waitFor({ timeout: OFFLINE_MS });
      // The fault itself: the connection stays away for ten seconds.
      await page.waitForTimeout(Math.max(0, OFFLINE_MS - (Date.now() - offlineSince)));
      // Read at the end of the offline time, so a completion that slipped through in the meantime
      // would show here.
      const [purchase] = purchases(context);
      assert.equal(purchase?.status, 'approved', 'the purchase waits, approved, for its completion');
      await context.screenshot(page, 'paymentFaults-offline-waiting');
      await page.context().setOffline(false);
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: COMPLETION_TIMEOUT });
      await expectOrderInMyOrders(context, page, transactionId, 'offline');
    },
  },
  {
    name: 'a failing return from the approval page: the app closes the raw answer, asks the backend and shows the order',
    async run(context) {
      const { page, provider, transactionId } = await openApprovalPage(context);
      // The fault hits the way back to the app and not the completion, which stays unscripted and
      // can succeed.
      context.sandbox.script({
        method: 'GET',
        path: '/api/v1/quenlo/redirect',
        status: 500,
        body: { errorCode: 'C-OL-1002', errorMessageTechnical: 'An internal web request failed.' },
      });
      const closed = provider.waitForEvent('close', { timeout: TIMEOUT });
      await provider.getByTestId('providerApprove').click();
      await closed;
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: COMPLETION_TIMEOUT });
      await expectOrderInMyOrders(context, page, transactionId, 'failed-return');
    },
  },
  {
    name: 'a reload with tickets in the cart brings the cart back from the backend, or releases its seats and says so',
    // The case whose cart the backend has dropped.
    allowedConsole: [failedRequest(404, '/api/v1/shoppingcart/')],
    async run(context) {
      const page = await context.newPage();
      await answerTrailerFrames(page);
      await chooseCinemaAndScreening(page, context);
      await takeTwoSeats(page, context);
      // The tickets must be in the cart before the reload, otherwise there would be nothing to
      // bring back.
      await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
      await page.reload();
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('cartButton').first().click({ timeout: TIMEOUT });
      await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'paymentFaults-cart-restored');

      // The backend cart goes while the page is away: the next start releases the seats and tells the guest.
      const carts = cartSandbox(context.sandbox.state).carts;
      // Empties the sandbox's own object in place. Object.keys returns a separate list, so
      // deleting during the loop skips no cart.
      for (const id of Object.keys(carts)) delete carts[id];
      await page.reload();
      await page
        .getByTestId('alertMessage')
        .filter({ hasText: /released|freigegeben/ })
        .waitFor({ timeout: TIMEOUT });
      const released = context.sandbox.state.requests.filter(
        (request) => request.method === 'DELETE' && request.path.includes('/seatselection/'),
      );
      // Exactly one release is expected, although two seats were taken: the request is made for
      // the selection, not for each seat.
      assert.equal(released.length, 1, 'the seat selection was released');
      await context.screenshot(page, 'paymentFaults-cart-released');
    },
  },
];
