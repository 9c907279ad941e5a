/*
 * Turns the selector wheel on its harness page with real mouse events, then checks the confirmed
 * row and that the selector counted its closing.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../context';

export const tests: E2ETest[] = [
  {
    name: 'the selector wheel scrolls to the third item and confirms it',
    async run(context) {
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/selector`);
      await page.getByTestId('selectorOpen').click({ timeout: 20000 });
      const list = page.getByTestId('selectorList');
      await list.waitFor();
      await page.waitForTimeout(800); // the sheet slides up first
      // Two rows down the wheel; the browser twin snaps once scrolling has settled.
      const box = await list.boundingBox();
      assert.ok(box, 'the wheel is on screen');
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Two rows in 90 pixels makes 45 a row: from row-1 to row-3.
      await page.mouse.wheel(0, 90);
      await page.waitForTimeout(1000);
      await context.screenshot(page, 'selector-open');
      await page.getByTestId('selectorDone').click();
      await page.getByTestId('selectorChosen').filter({ hasText: 'row-3' }).waitFor();
      await page.getByTestId('selectorClosedCount').filter({ hasText: '1' }).waitFor();
    },
  },
];
