import type { Locator, Page } from 'playwright-core';

/**
 * The drawer button of the shown tab. Each visited tab keeps its stack and header mounted; the hidden ones lie
 * behind the shown one, out of the accessibility tree, so the button a guest can reach is the only one with its role.
 */
export const shownHeaderButton = (page: Page, testId: string): Locator =>
  page.getByRole('button').and(page.getByTestId(testId));

export const shownDrawerButton = (page: Page): Locator => shownHeaderButton(page, 'openDrawerButton');

/** Goes to a tab by its tab-bar button and waits for its first screen. */
export async function openTab(page: Page, tabButtonTestId: string, screenTestId: string, timeout: number) {
  await page.getByTestId(tabButtonTestId).click({ timeout });
  await page.getByTestId(screenTestId).waitFor({ timeout });
}
