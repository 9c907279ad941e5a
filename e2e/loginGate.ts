import type { Page } from 'playwright-core';

/**
 * A first start: editions with accounts ask to log in before anything else, and "Maybe later" goes on as a
 * guest; editions without accounts go straight on to the cinema selection.
 */
export async function passLoginGate(page: Page, timeout = 20000): Promise<void> {
  const maybeLater = page.getByTestId('loginSignupMaybeLater');
  await page
    .locator('[data-testid="loginSignupMaybeLater"], [data-testid="centerSelectionScreen"]')
    .first()
    .waitFor({ timeout });
  if ((await maybeLater.count()) > 0) await maybeLater.click({ timeout });
}
