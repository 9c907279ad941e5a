import type { Page } from 'playwright-core';

const GATE = ['teaserIntroScreen', 'loginSignupMaybeLater', 'centerSelectionScreen']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * A first start: editions with accounts ask to log in before anything else (with the memberships module, the
 * bonus-programme teaser asks first, whose "Maybe later" waits on its last page); "Maybe later" goes on as a
 * guest. Editions without accounts go straight on to the cinema selection.
 */
export async function passLoginGate(page: Page, timeout = 20000): Promise<void> {
  await page.locator(GATE).first().waitFor({ timeout });
  if ((await page.getByTestId('teaserIntroScreen').count()) > 0) {
    await stepToLastTeaserPage(page, timeout);
    await page.getByTestId('teaserIntroMaybeLater').click({ timeout });
    return;
  }
  const maybeLater = page.getByTestId('loginSignupMaybeLater');
  if ((await maybeLater.count()) > 0) await maybeLater.click({ timeout });
}

/** Presses the teaser's button until its last page shows. */
export async function stepToLastTeaserPage(page: Page, timeout = 20000): Promise<void> {
  const next = page.getByTestId('teaserIntroNextButton');
  for (let step = 0; step < 2; step++) await next.click({ timeout });
  await page.getByTestId('teaserContent3').waitFor({ timeout });
  // The pager has come to rest when the last page's bar is at its full length.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="teaserProgressBar-2"]')?.getBoundingClientRect().width ?? 0) > 23.5,
    undefined,
    { timeout },
  );
}

/** A first start up to the main stack: past the log-in gate, the first cinema the search finds is chosen. */
export async function chooseFirstCinema(page: Page, search: string, timeout = 20000): Promise<void> {
  await passLoginGate(page, timeout);
  await page.getByTestId('centerSelectionScreen').waitFor({ timeout });
  await page.getByTestId('centerSearchInput').fill(search);
  await page.getByTestId('centerButton').first().click();
  await page.getByTestId('continueWithCenterSelectionButton').click();
}
