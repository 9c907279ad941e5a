import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { purchaseSandbox } from '../../sandbox';
import { fillBuyerData } from '../buyer';
import type { E2EContext, E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;

/** The machine has no network: the film page's trailer frame gets a stand-in. */
export async function answerTrailerFrames(page: Page): Promise<void> {
  await page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' }),
  );
}

/** A new guest picks the cinema in Köln. */
export async function chooseCinema(page: Page, context: E2EContext): Promise<void> {
  await page.goto(context.sandbox.url);
  await passLoginGate(page);
  await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('centerSearchInput').fill('koln');
  await page.getByTestId('centerButton').first().click();
  await page.getByTestId('continueWithCenterSelectionButton').click();
}

export async function chooseCinemaAndScreening(page: Page, context: E2EContext): Promise<void> {
  await chooseCinema(page, context);
  await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('currentlyPlayingMovie-1001').first().click();
  const detail = page.getByTestId('movieDetailScreen');
  await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT });
  const screening = detail.locator('[data-testid^="performanceButton-"]', { hasText: 'Saal 2' });
  for (let day = 0; day < 7 && (await screening.count()) === 0; day += 1) {
    await detail.getByTestId('chevronRight').click();
  }
  await screening.first().click();
}

/** A tap in the middle of the seat map takes two adjacent seats; the tickets go to the cart. */
export async function takeTwoSeats(page: Page, context: E2EContext): Promise<void> {
  await page.getByTestId('seatingPlanScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="seatRenderer"]').length > 50, undefined, {
    timeout: TIMEOUT,
  });
  const area = await page.getByTestId('seatingPlanSeatArea').boundingBox();
  assert.ok(area, 'the seat area is drawn');
  await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.6);
  await page.getByTestId('addTicketsTimer').waitFor({ timeout: TIMEOUT });
  await context.screenshot(page, 'road-1-two-seats');
  await page.getByTestId('addTicketsButton').click();
  await page.getByTestId('priceCategoryPicker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('addTicketsButton').click();
}

/** The cart with the tickets: the buyer's e-mail and name typed in. */
export async function fillBuyer(page: Page): Promise<void> {
  await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
  await fillBuyerData(page);
}

/** Picks a method in the payment-method sheet and waits until the sheet has slid back below the screen. */
export async function choosePaymentMethod(page: Page, method: string): Promise<void> {
  await page.getByTestId(`paymentMethodButton-${method}`).click();
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="paymentMethodPicker"]');
      return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight - 1;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

/** Checks out and approves the payment on the provider's page. */
export async function approvePayment(page: Page, context: E2EContext): Promise<void> {
  const popupOpens = page.waitForEvent('popup', { timeout: TIMEOUT });
  await page.getByTestId('checkOutButton').click();
  const provider = await popupOpens;
  await provider.getByTestId('providerPage').waitFor({ timeout: TIMEOUT });
  await context.screenshot(provider, 'road-3-approval-page');
  // The window may close before the click returns: the wait starts first.
  const closed = provider.waitForEvent('close', { timeout: TIMEOUT });
  await provider.getByTestId('providerApprove').click();
  await closed;
}

/** The buyer's data and PayPal on the cart screen, ready to check out. */
export async function fillBuyerWithPayPal(page: Page, context: E2EContext): Promise<void> {
  await fillBuyer(page);
  await page.getByTestId('changePaymentMethodButton').click();
  await choosePaymentMethod(page, 'payPal');
  await context.screenshot(page, 'road-2-cart');
}

export async function fillBuyerAndPay(page: Page, context: E2EContext): Promise<void> {
  await fillBuyerWithPayPal(page, context);
  await approvePayment(page, context);
}

/** The whole road up to the approved payment: cinema, film, screening, two seats, buyer, approval. */
export async function payForTwoSeats(page: Page, context: E2EContext): Promise<void> {
  await answerTrailerFrames(page);
  await chooseCinemaAndScreening(page, context);
  await takeTwoSeats(page, context);
  await fillBuyerAndPay(page, context);
}

export const tests: E2ETest[] = [
  {
    name: 'a guest picks a cinema, a film, a screening and two seats, pays on the approval page, sees the confirmation with the QR code and finds the order in My Orders',
    async run(context) {
      const page = await context.newPage();
      await payForTwoSeats(page, context);

      // The confirmation: the paid transaction's number and the tickets' pickup code as QR code.
      const confirmation = page.getByTestId('orderConfirmationScreen');
      await confirmation.waitFor({ timeout: TIMEOUT });
      const [purchase] = Object.values(purchaseSandbox(context.sandbox.state).purchases);
      assert.ok(purchase, 'one purchase was started');
      assert.equal(purchase.status, 'completed');
      await page
        .getByTestId('orderConfirmationOrderNumber')
        .filter({ hasText: purchase.transactionId })
        .waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('confirmationSeats')
        .getByText(/^\S+ \/ \S+–\S+$/)
        .waitFor({ timeout: TIMEOUT });
      assert.ok(
        (await page
          .locator('[data-testid="orderConfirmationQrCode"] rect, [data-testid="orderConfirmationQrCode"] path')
          .count()) > 0,
        'the QR code of the pickup code is drawn',
      );
      await context.screenshot(page, 'road-4-confirmation');

      // My Orders from the drawer: the stored order is there, expanded, with its tickets.
      await page.getByTestId('goToOrdersButton').click();
      const orders = page.getByTestId('ordersScreen');
      await orders.waitFor({ timeout: TIMEOUT });
      const card = page.getByTestId(`order-${purchase.transactionId}`);
      await card.waitFor({ timeout: TIMEOUT });
      await card.getByTestId('ticketOrderSection').waitFor({ timeout: TIMEOUT });
      await card.getByTestId('ticketQrCode').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'road-5-my-orders');
      const stored = await page.evaluate(() => window.localStorage.getItem('@orders'));
      assert.ok(stored?.includes(purchase.transactionId), 'the guest order is kept on the device');

      // Closing leaves for the films; the drawer opens My Orders again.
      await page.getByTestId('closeButton').click();
      await page.getByTestId('burgerMenu').click();
      await page
        .getByTestId('drawerMenu')
        .getByText(/^(Orders|Bestellungen)$/)
        .click();
      await page.getByTestId(`order-${purchase.transactionId}`).waitFor({ timeout: TIMEOUT });
    },
  },
];
