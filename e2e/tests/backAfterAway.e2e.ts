/*
 * Plays a guest who fills a cart, leaves the app for 21 minutes and comes back, once with the
 * reservation run out and once with it still valid. No real time passes: awayFor21Minutes hides
 * the page, moves the stored times into the past and shows the page again, which makes the app
 * reload. The tests then compare the notice on screen with the DELETE requests the sandbox
 * recorded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { cartSandbox } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';
import { answerTrailerFrames, chooseCinemaAndScreening, takeTwoSeats } from './guestRoad.e2e';

const TIMEOUT = 20000;
const MINUTE = 60 * 1000;

// Script texts: the test runner's compiler wraps functions in helpers the page does not have.

/** The page's visibility as the app reads it: a hidden page is an app in the background. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The properties set on the document cover the browser's own getters. They must be configurable,
  // or the second call, back to visible, would throw. The event is sent by hand because a
  // redefined property fires none.
  await page.evaluate(`(() => {
    const next = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * Away for 21 minutes as a phone is: the app's scripts sleep meanwhile, so only the stored time of leaving (and,
 * when the reservation ran out, the stored cart expiry and the backend cart's) lie in the past on return.
 */
async function awayFor21Minutes(page: Page, context: E2EContext, reservationRanOut: boolean): Promise<void> {
  await setVisibility(page, 'hidden');
  // The app writes its time of leaving when it is hidden. Waiting for that write keeps it from
  // landing later and replacing the backdated one.
  await page.waitForFunction(`window.localStorage.getItem('@appStateTimestamp') !== null`, undefined, {
    timeout: TIMEOUT,
  });
  // One reading serves all the times: the guest left 21 minutes ago and the reservation ended one
  // minute ago, so it ran out 20 minutes into the absence.
  const now = Date.now();
  await page.evaluate(`(() => {
    window.localStorage.setItem('@appStateTimestamp', ${JSON.stringify(new Date(now - 21 * MINUTE).toISOString())});
    if (${String(reservationRanOut)}) {
      window.localStorage.setItem('@shoppingCartTimeout', ${JSON.stringify(new Date(now - MINUTE).toISOString())});
    }
  })()`);
  if (reservationRanOut) {
    // The sandbox state is an object in the test's own process and can be changed directly. Its
    // expiry is a number of milliseconds, while the app's storage holds ISO text.
    for (const cart of Object.values(cartSandbox(context.sandbox.state).carts)) cart.expiresAt = now - MINUTE;
  }
  // The listener is set before the page turns visible, as a reload that comes at once would
  // otherwise be missed. Frames inside the page navigate too, so only the main frame counts.
  const restarted = page.waitForEvent('framenavigated', {
    predicate: (frame) => frame === page.mainFrame(),
    timeout: TIMEOUT,
  });
  await setVisibility(page, 'visible');
  await restarted;
}

/**
 * Returns once the tickets show in the cart, so the absence never begins with a half-filled one.
 */
async function twoTicketsInCart(context: E2EContext): Promise<Page> {
  const page = await context.newPage();
  await answerTrailerFrames(page);
  await chooseCinemaAndScreening(page, context);
  await takeTwoSeats(page, context);
  await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * The part may stand anywhere in the path, so "/" matches every DELETE.
 */
const deletes = (context: E2EContext, part: string) =>
  context.sandbox.state.requests.filter((request) => request.method === 'DELETE' && request.path.includes(part));

export const tests: E2ETest[] = [
  {
    name: 'back after 21 minutes with tickets whose time ran out: the restart deletes the cart and its seats and says so',
    async run(context) {
      const page = await twoTicketsInCart(context);
      await awayFor21Minutes(page, context, true);

      await page
        .getByTestId('alertMessage')
        .filter({ hasText: /You were away for a while, so the app has restarted and emptied your cart/ })
        .waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'backAfterAway-cart-reset');
      // Counted after the notice shows; exactly one also rules out a cart deleted twice.
      assert.equal(deletes(context, '/shoppingcart/').length, 1, 'the backend cart was deleted');
      assert.equal(deletes(context, '/seatselection/').length, 1, 'the seats were released');
      assert.equal(await page.evaluate(`window.localStorage.getItem('@keptShoppingCart')`), null);
    },
  },
  {
    name: 'back after 21 minutes with tickets still reserved: the restart brings the cart back and says so',
    async run(context) {
      const page = await twoTicketsInCart(context);
      await awayFor21Minutes(page, context, false);

      const notice = page.getByTestId('alertMessage').filter({ hasText: /Your tickets are still in your cart/ });
      await notice.waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'backAfterAway-cart-kept');
      // Covers carts, seats and everything else, as each path holds a slash.
      assert.equal(deletes(context, '/').length, 0, 'nothing was deleted');
      // The notice is closed first so that the cart button behind it can be pressed.
      await page.getByText(/^(Alright|Verstanden)$/).click();
      await page.getByTestId('cartButton').first().click({ timeout: TIMEOUT });
      await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
    },
  },
];
