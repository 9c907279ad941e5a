import type { Page } from 'playwright-core';

/** A guest's e-mail (twice) and names in the cart. */
export async function fillBuyerData(page: Page): Promise<void> {
  await page.getByTestId('cartScreenEmailInput').fill('ada@example.test');
  await page.getByTestId('cartScreenEmailInput2').fill('ada@example.test');
  await page.getByTestId('cartScreenFirstNameInput').fill('Ada');
  await page.getByTestId('cartScreenLastNameInput').fill('Guest');
  await page.getByTestId('cartScreenLastNameInput').blur();
}

/** The buyer's data, then PayPal as the payment method. */
export async function fillBuyerAndChoosePayPal(page: Page): Promise<void> {
  await fillBuyerData(page);
  await page.getByTestId('changePaymentMethodButton').click();
  await page.getByTestId('paymentMethodButton-payPal').click();
}
