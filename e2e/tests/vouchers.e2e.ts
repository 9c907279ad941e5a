import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { cartSandbox, issueVoucherCard } from '../../sandbox';
import type { E2ETest } from '../context';

const TIMEOUT = 20000;
const CUSTOMER_PAYMENTS = '/api/v1/customers/100001/storedpayments';
/** The slider's thumb, as its browser build draws it */
const THUMB_SIZE = 20;

/** Presses the deposit slider where `value` lies between the card's limits. */
async function slideTo(page: Page, value: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId('depositSlider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  const x = box.x + THUMB_SIZE / 2 + ((value - min) / (max - min)) * (box.width - THUMB_SIZE);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Opens the app with the sandbox's customer logged in and gets past the cinema selection once. */
async function openVouchersTab(page: Page, url: string, chooseCinema: boolean): Promise<void> {
  await page.goto(`${url}/__harness/vouchersCustomer`);
  if (chooseCinema) {
    await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('centerSearchInput').fill('koln');
    await page.getByTestId('centerButton').first().click();
    await page.getByTestId('continueWithCenterSelectionButton').click();
  }
  await page.getByTestId('vouchersScreen').waitFor({ timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'a customer buys a voucher card of a chosen value and finds it in My Vouchers',
    async run(context) {
      const page = await context.newPage();
      await openVouchersTab(page, context.sandbox.url, true);

      // Nothing deposited yet: the strip offers to scan a card.
      await page.getByTestId('myVouchers').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('scanAndDepositButton').waitFor();
      await page.getByText('Kinokarte', { exact: true }).click();

      await page.getByTestId('voucherDetailScreen').waitFor({ timeout: TIMEOUT });
      // Untouched, the deposit is the card's minimum: the sandbox's card has no sales price.
      await page
        .getByTestId('voucherDepositAmount')
        .getByText(/10[.,]00/)
        .waitFor();
      await slideTo(page, 40, 10, 150);
      await page
        .getByTestId('voucherDepositAmount')
        .getByText(/40[.,]00/)
        .waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('voucherTotal')
        .getByText(/40[.,]00/)
        .waitFor();
      await context.screenshot(page, 'vouchers-1-detail');
      await page.getByTestId('addVoucherButton').click();
      await page.getByTestId('continueShoppingButton').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('goToCartButton').getByText('1').waitFor();

      const carts = Object.values(cartSandbox(context.sandbox.state).carts);
      assert.equal(carts.length, 1, 'one backend cart');
      const items = carts[0]!.voucherCardItems;
      assert.deepEqual(
        items.map((item) => [item.voucherCardBlockId, item.depositAmount.price]),
        [['vc-classic', 40]],
        'the cart holds the card with the chosen deposit and no fee in it',
      );
      await context.screenshot(page, 'vouchers-2-added');

      // This branch has no purchase yet: the sandbox emits the bought card, and the customer's account
      // holds it as a stored payment, as a completed purchase and deposit would leave it.
      const code = issueVoucherCard(context.sandbox.state, { balance: items[0]!.depositAmount.price });
      context.sandbox.script({
        method: 'GET',
        path: CUSTOMER_PAYMENTS,
        body: [
          { id: 'SP-1', paymentMethod: 'voucherCard', reference: 'VC-1000-2000', expiryDate: '2030-12-31' },
          { id: 'SP-7', paymentMethod: 'voucherCard', reference: code },
        ],
      });

      await openVouchersTab(page, context.sandbox.url, false);
      const tiles = page.getByTestId('myVouchersItem');
      await tiles.nth(1).waitFor({ timeout: TIMEOUT });
      assert.equal(await tiles.count(), 2);
      await tiles
        .nth(1)
        .getByText(/40[.,]00/)
        .waitFor();
      await context.screenshot(page, 'vouchers-3-my-vouchers');

      await tiles.nth(1).click();
      await page.getByTestId('qrCodeViewerCode').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('voucherBalance')
        .getByText(/40[.,]00/)
        .waitFor();
      await page
        .getByTestId('voucherExpiry')
        .getByText(/^(Indefinitely|Unbefristet)$/)
        .waitFor();
      await context.screenshot(page, 'vouchers-4-code');
    },
  },
];
