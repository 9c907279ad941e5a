/*
 * Opens the harness page's alert twice and closes it once by each button. openAlert and
 * expectClosedBy frame each press: the first returns when the alert is complete and at rest, the
 * second when it is gone and the page names the pressed button. Positions are measured only in
 * between, while nothing moves.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2ETest } from '../context';

const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** Waits until the element stands still: the alert slides in and then grows to its content's height. */
async function waitUntilStill(locator: Locator, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  // Boxes are compared as text because each reading is a new object. An element without a box
  // reads "null", and two of those in a row count as still too.
  let previous = JSON.stringify(await locator.boundingBox());
  for (;;) {
    await locator.page().waitForTimeout(100);
    const current = JSON.stringify(await locator.boundingBox());
    // With y at 500, 460 and 460 the third reading returns. The deadline is looked at only
    // afterwards, so a late rest still passes.
    if (current === previous) return;
    if (Date.now() > deadline) throw new Error('the alert did not come to rest');
    previous = current;
  }
}

async function openAlert(page: Page) {
  await byId(page, 'alertSheetOpen').click();
  await byId(page, 'alertTitle').waitFor();
  assert.equal(await byId(page, 'alertTitle').textContent(), 'Keep your seat?');
  assert.equal(await byId(page, 'alertButton0').textContent(), 'Cancel');
  assert.equal(await byId(page, 'alertButton1').textContent(), 'OK');
  assert.equal(await byId(page, 'alertSheetContent').textContent(), 'Custom content for seat 12');
  // Measuring or pressing earlier would meet a button still on its way.
  await waitUntilStill(byId(page, 'alertButton1'));
}

async function expectClosedBy(page: Page, button: string) {
  await byId(page, 'alertTitle').waitFor({ state: 'detached', timeout: 5000 });
  await byId(page, 'alertSheetContent').waitFor({ state: 'detached' });
  // The name goes into the pattern unescaped, so pass plain words only.
  await byId(page, 'alertSheetClosedBy')
    .filter({ hasText: new RegExp(`^${button}$`) })
    .waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the alert shows two buttons and a custom content, and closes by either button',
    async run(context) {
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/alert`);
      await byId(page, 'alertSheet').waitFor({ timeout: 20000 });
      // Known before the first press, so a later "OK" can only come from it.
      assert.equal(await byId(page, 'alertSheetClosedBy').textContent(), 'none');

      await openAlert(page);
      // The card lies within the screen, below its custom content the buttons.
      const content = await byId(page, 'alertSheetContent').boundingBox();
      const ok = await byId(page, 'alertButton1').boundingBox();
      // boundingBox gives null for an element that is not visible; the lines below need both
      // boxes.
      assert.ok(content && ok, 'content and buttons are laid out');
      assert.ok(content.y < ok.y, 'the buttons stand below the custom content');
      assert.ok(ok.y + ok.height <= page.viewportSize()!.height, 'the buttons are on screen');
      await context.screenshot(page, 'alert-open');

      await byId(page, 'alertButton1').click();
      await expectClosedBy(page, 'OK');

      // The page still reads "OK" from the first round, so "Cancel" proves a new report.
      await openAlert(page);
      await byId(page, 'alertButton0').click();
      await expectClosedBy(page, 'Cancel');
    },
  },
];
