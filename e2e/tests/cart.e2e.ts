/*
 * Takes one filled cart through three changes: a larger amount, the tickets removed and a voucher
 * applied. After each change the test waits for the screen and then looks into the sandbox's cart,
 * so display and backend are checked against each other. The steps build on one another, as the
 * voucher needs the two popcorns of the first.
 */
import assert from 'node:assert/strict';

import { cartSandbox } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';

const TIMEOUT = 20000;

/** The one sandbox cart the sheet filled. */
function theCart(context: E2EContext) {
  // Looked up anew on each call, so the checks see the cart as it is now; a second cart would fail
  // here.
  const carts = Object.values(cartSandbox(context.sandbox.state).carts);
  assert.equal(carts.length, 1, 'one backend cart');
  return carts[0]!;
}

export const tests: E2ETest[] = [
  {
    name: 'cart with tickets and a product: change an amount, remove the tickets, apply a voucher code',
    async run(context) {
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/cart`);
      await page.getByTestId('cartSheetFill').click({ timeout: TIMEOUT });
      await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
      const popcorn = page.getByTestId('retailOrderCartItem-p-popcorn');
      await popcorn.waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'cart-1-tickets-and-popcorn');

      // One more popcorn.
      await popcorn.getByTestId('plusButton').click();
      await popcorn.getByTestId('plusMinusAmount').filter({ hasText: '2' }).waitFor({ timeout: TIMEOUT });
      // Two popcorns are two entries in the list, not one entry with an amount of 2.
      assert.equal(theCart(context).retailItems.length, 2);

      // The tickets go; the popcorn stays.
      await page.getByTestId('removeTicketsButton').click();
      await page.getByTestId('ticketsCartItem').waitFor({ state: 'detached', timeout: TIMEOUT });
      // Only the ticket order goes; the cart itself stays, or theCart would fail.
      assert.equal(theCart(context).ticketOrder, undefined);
      assert.equal(theCart(context).retailItems.length, 2);
      await context.screenshot(page, 'cart-2-tickets-removed');

      // A typed voucher code pays one popcorn.
      await page.getByTestId('addVoucherCardButton').click();
      await page.getByTestId('manualEntryButton').click({ timeout: TIMEOUT });
      // Typed in small letters; the remove button and the cart carry the code in capitals.
      await page.getByTestId('barcodeInput').fill('freesnack');
      await page.getByTestId('barcodeInputConfirm').click();
      await page.getByTestId('removeVoucherButton-FREESNACK').waitFor({ timeout: TIMEOUT });
      // One code pays one of the two popcorns. An unpaid item has no code, and the strict
      // comparison tells undefined from null, hence the fallback.
      assert.deepEqual(
        theCart(context).retailItems.map((item) => item.appliedVoucherCode ?? null),
        ['FREESNACK', null],
      );
      // With one of the two popcorns paid by the voucher, an amount of 1 is shown.
      await page.getByTestId('plusMinusAmount').filter({ hasText: '1' }).waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'cart-3-voucher-applied');
    },
  },
];
