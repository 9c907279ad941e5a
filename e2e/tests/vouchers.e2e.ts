import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { cartSandbox, issueVoucherCard, sampleCustomerLogins } from '../../sandbox';
import type { E2ETest } from '../context';
import { openTab } from '../shownTab';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;
/** The sandbox's customer without deposited cards */
const CUSTOMER_ID = '100002';
const CUSTOMER_PAYMENTS = `/api/v1/customers/${CUSTOMER_ID}/storedpayments`;
/** The slider's thumb, as its browser build draws it */
const THUMB_SIZE = 20;

/** Presses the deposit slider where `value` lies between the card's limits. */
async function slideTo(page: Page, value: number, min: number, max: number): Promise<void> {
  const box = await page.getByTestId('depositSlider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  const x = box.x + THUMB_SIZE / 2 + ((value - min) / (max - min)) * (box.width - THUMB_SIZE);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Logs the customer in at the sandbox as the app does and hands the token to the harness sheet of each load. */
async function logInCustomer(page: Page, url: string): Promise<void> {
  const { customer } = sampleCustomerLogins;
  const answer = await fetch(`${url}/api/v1/userauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ credentialType: 'email-password', identity: customer.email, secret: customer.password }),
  });
  assert.equal(answer.status, 200, 'the sandbox logs the customer in');
  const { accessToken, accessTokenExpiry } = (await answer.json()) as {
    accessToken: string;
    accessTokenExpiry: string;
  };
  await page.addInitScript(
    (login) => {
      (globalThis as Record<string, unknown>).sandboxCustomerLogin = login;
    },
    { customerId: CUSTOMER_ID, accessToken, accessTokenExpiry },
  );
}

/** Opens the app with the sandbox's customer logged in, gets past the cinema selection once and opens the tab. */
async function openVouchersTab(page: Page, url: string, chooseCinema: boolean): Promise<void> {
  await page.goto(`${url}/__harness/vouchersCustomer`);
  if (chooseCinema) {
    await passLoginGate(page);
    await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('centerSearchInput').fill('koln');
    await page.getByTestId('centerButton').first().click();
    await page.getByTestId('continueWithCenterSelectionButton').click();
  }
  await openTab(page, 'vouchersTabButton', 'vouchersScreen', TIMEOUT);
}

export const tests: E2ETest[] = [
  {
    name: 'a customer buys a voucher card of a chosen value and finds it in My Vouchers',
    async run(context) {
      const page = await context.newPage();
      await logInCustomer(page, context.sandbox.url);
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
