/*
 * Drives a purchase through the harness page in a browser and checks what the guest sees against
 * what the sandbox backend recorded. One helper fills the cart, checks out and answers the
 * provider's window, then hands back the page that started the purchase; each test follows its own
 * branch from there, approval or decline. The sandbox's state and request log hold the backend's
 * side, so the tests compare visible text and status with the stored purchase.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { purchaseSandbox } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';

const TIMEOUT = 20000;

/** Fills a cart, checks out, and answers the provider page that opens in its own window. */
async function payOnProviderPage(context: E2EContext, decision: 'Approve' | 'Decline'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${context.sandbox.url}/__harness/purchase`);
  await page.getByTestId('purchaseSheet').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('purchaseSheetFill').click();
  await page.getByTestId('purchaseSheetCart').filter({ hasText: '11.00 EUR' }).waitFor({ timeout: TIMEOUT });
  await context.screenshot(page, `purchase-${decision}-1-cart`);

  // The wait for the popup is registered before the click. A window that opens at once could
  // otherwise fire its event before anything listens, and the wait would run into its timeout.
  const popupOpens = page.waitForEvent('popup', { timeout: TIMEOUT });
  await page.getByTestId('checkOutButton').click();
  const provider = await popupOpens;
  await provider.getByTestId('providerPage').waitFor({ timeout: TIMEOUT });
  assert.equal(await provider.getByTestId('providerAmount').textContent(), '11.00 EUR');
  await context.screenshot(provider, `purchase-${decision}-2-provider`);
  // Back on the app's own return link, the window closes, perhaps before the click returns.
  const closed = provider.waitForEvent('close', { timeout: TIMEOUT });
  // The decision completes the test id: 'Approve' presses providerApprove, 'Decline' presses
  // providerDecline.
  await provider.getByTestId(`provider${decision}`).click();
  await closed;
  return page;
}

const purchases = (context: E2EContext) => Object.values(purchaseSandbox(context.sandbox.state).purchases);

export const tests: E2ETest[] = [
  {
    name: 'cart, check-out, approval on the provider page, back in the app with a paid transaction',
    async run(context) {
      const page = await payOnProviderPage(context, 'Approve');
      const order = page.getByTestId('purchaseSheetOrder');
      await order.waitFor({ timeout: TIMEOUT });
      const [purchase] = purchases(context);
      assert.ok(purchase, 'one purchase was started');
      assert.equal(purchase.status, 'completed');
      assert.equal(await order.textContent(), `${purchase.transactionId} is-paid`);
      const [start] = context.sandbox.requestsTo('POST', '/api/v1/purchases/start');
      // With an empty payments list the optional chain gives undefined, String turns that into
      // 'undefined', and the assertion below fails showing that text.
      const successUrl = String((start?.body as { payments: { successUrl: string }[] }).payments[0]?.successUrl);
      assert.ok(
        successUrl.endsWith(`/quenlo/redirect?appUri=${context.sandbox.url}/start/cart?result=success`),
        `the browser build returns to its own origin: ${successUrl}`,
      );
      await context.screenshot(page, 'purchase-Approve-3-confirmation');
    },
  },
  {
    name: 'a declined payment shows the payment error and its button deletes the purchase',
    async run(context) {
      const page = await payOnProviderPage(context, 'Decline');
      await page.getByTestId('alertMessage').waitFor({ timeout: TIMEOUT });
      assert.match((await page.getByTestId('alertMessage').textContent()) ?? '', /Zahlung|payment/i);
      const [purchase] = purchases(context);
      assert.equal(purchase?.status, 'declined');
      assert.equal(
        context.sandbox.requestsTo('POST', `/api/v1/purchases/${purchase.transactionId}/complete`).length,
        0,
      );
      await context.screenshot(page, 'purchase-Decline-3-error');
      await page.getByTestId('alertButton0').click();
      await page.getByTestId('alertMessage').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The object picked up before the button press is read again, so this relies on the sandbox
      // changing the purchase in place, not replacing it.
      assert.equal(purchase.status, 'deleted');
      // The cart of snacks stays for another try.
      await page.getByTestId('purchaseSheetCart').filter({ hasText: '11.00 EUR' }).waitFor({ timeout: TIMEOUT });
    },
  },
];
