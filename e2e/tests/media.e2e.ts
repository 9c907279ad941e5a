/*
 * Drives the QR-code viewer and the image viewer from a harness page that has a button for each.
 * Both tests load that page through openSheet, open a viewer, check its content, take a screenshot
 * and close it again. Closing counts as done when the viewer has left the DOM and the harness page
 * is there. Fixed pauses of SLIDE_TIME let the slide animations end before screenshots and before
 * a press at fixed coordinates.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';

// Slides take 300 ms (sheet) and 350 ms (image viewer).
const SLIDE_TIME = 500;

const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

async function openSheet(page: Page, url: string) {
  await page.goto(`${url}/__harness/media`);
  await byId(page, 'mediaSheet').waitFor({ timeout: 20000 });
}

export const tests: E2ETest[] = [
  {
    name: 'the QR-code viewer slides up with its code, label and logo and closes from its close icon',
    async run(context) {
      const page = await context.newPage();
      await openSheet(page, context.sandbox.url);
      await byId(page, 'mediaOpenQRCodeViewer').click();

      await byId(page, 'bottomSheetCard').waitFor();
      await byId(page, 'qrCodeViewerCode').waitFor();
      assert.equal(await byId(page, 'qrCodeLabelBarValue').textContent(), 'A-1234');
      const label = await byId(page, 'qrCodeLabelBar').textContent();
      assert.match(label ?? '', /(My Pickup Number|Meine Abholnummer):A-1234/);
      // The centre icon is captured off screen and drawn into the code as an image.
      await page.locator('[data-testid="qrCodeViewerCode"] image').waitFor({ state: 'attached', timeout: 10000 });
      const logo = await page.locator('[data-testid="qrCodeViewerCode"] image').getAttribute('href');
      assert.ok(logo?.startsWith('data:image/png'), 'the logo is the captured icon');
      await page.waitForTimeout(SLIDE_TIME);
      await context.screenshot(page, 'media-qr-code-viewer');

      await byId(page, 'bottomSheetClose').click();
      await byId(page, 'bottomSheet').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'mediaOpenQRCodeViewer').click();
      await byId(page, 'bottomSheetCard').waitFor();
      // The next press goes to page coordinates and not to an element, so Playwright can't wait
      // for the sheet to come to rest; this pause does it.
      await page.waitForTimeout(SLIDE_TIME);
      // A press above the sheet closes it as well.
      await page.mouse.click(195, 40);
      await byId(page, 'bottomSheet').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'mediaSheet').waitFor();
    },
  },
  {
    name: 'the image viewer shows its pictures with dots, pages on and closes from its close icon',
    async run(context) {
      const page = await context.newPage();
      await openSheet(page, context.sandbox.url);
      await byId(page, 'mediaOpenImageViewer').click();

      await byId(page, 'fullSizeImageViewer').waitFor();
      await byId(page, 'imageViewerPicture-0').waitFor();
      // The prefix selector also matches the current dot, whose id carries the suffix -current, so
      // the count is that of the pictures.
      assert.equal(await page.locator('[data-testid^="pageDot-"]').count(), 3);
      await byId(page, 'pageDot-0-current').waitFor();
      // Waiting for the loading placeholder is best effort: if it stays until the timeout the
      // error is swallowed and the test goes on to its screenshot.
      await byId(page, 'remoteImage-Loading')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.waitForTimeout(SLIDE_TIME);
      await context.screenshot(page, 'media-image-viewer');

      // A page further: the second dot becomes the long one.
      const scrolled = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="imageViewerList"]');
        if (!list) return false;
        // The element that scrolls may be the list itself or a div nested in it, so the first one
        // whose content is over 10 px wider than its box and whose overflow isn't visible is
        // taken.
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
          (element) =>
            element.scrollWidth > element.clientWidth + 10 && getComputedStyle(element).overflowX !== 'visible',
        );
        if (!(scroller instanceof HTMLElement)) return false;
        // One window width is one page: on a window 390 px wide the list moves to 390, which is
        // the second picture.
        scroller.scrollLeft = window.innerWidth;
        scroller.dispatchEvent(new Event('scroll'));
        return true;
      });
      // The page function gives false when it finds no list or no scroller, so that case fails
      // here and not as a timeout on the dot below.
      assert.ok(scrolled, 'the list of pictures scrolls');
      await byId(page, 'pageDot-1-current').waitFor({ timeout: 5000 });

      await byId(page, 'imageViewerClose').click();
      await byId(page, 'fullSizeImageViewer').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'mediaSheet').waitFor();
    },
  },
];
