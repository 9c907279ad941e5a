/*
 * Opens two legal documents one after the other from the drawer and checks the text shown for
 * each. The test first picks a cinema and moves to the events tab, where the drawer button is
 * available. Each text is read from inside the document's frame, and the sandbox's record of
 * requests is compared at the end, so the order of opening matters.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';
import { chooseFirstCinema } from '../loginGate';
import { openTab, shownDrawerButton } from '../shownTab';

const TIMEOUT = 20000;

async function chooseCinema(page: Page): Promise<void> {
  await chooseFirstCinema(page, 'koln', TIMEOUT);
  // The events tab has the plain header with the drawer button, whichever tab the main stack opens with.
  await openTab(page, 'eventsTabButton', 'eventScreen', TIMEOUT);
}

/** Opens a legal document from the drawer and gives the text of the page in its frame. */
async function openLegalDoc(page: Page, entry: RegExp): Promise<string> {
  await shownDrawerButton(page).click();
  const drawer = page.getByTestId('drawerMenu');
  await drawer.waitFor({ timeout: TIMEOUT });
  await drawer.getByText(entry).click();
  await page.getByTestId('legalDocScreen').waitFor({ timeout: TIMEOUT });
  // The document sits in a frame, and locators on the page don't look into frames, so its body is
  // reached through the frame's test id.
  const body = page.frameLocator('[data-testid="legalDocWebView-frame"]').locator('body');
  await body.waitFor({ timeout: TIMEOUT });
  return body.innerText();
}

export const tests: E2ETest[] = [
  {
    name: 'the drawer opens the legal documents, each fetched afresh and shown as the whole document',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await chooseCinema(page);

      const imprint = await openLegalDoc(page, /^(Imprint|Impressum)$/);
      assert.match(imprint, /Sandbox Lichtspiele GmbH, Ringstraße 1, 50667 Köln\./);
      // The header names the entry.
      await page
        .getByText(/^(Imprint|Impressum)$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'legal-imprint');

      await page.goBack();
      // The first document has to be gone before the next is opened, or the wait in openLegalDoc
      // could be met by the old screen.
      await page.getByTestId('legalDocScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
      const privacy = await openLegalDoc(page, /^(Privacy Policy|Datenschutz)$/);
      assert.match(privacy, /Die Sandbox speichert nur, was die Tests von ihr lesen/);

      const fetched = (await context.requests())
        .map((request) => request.path)
        .filter((path) => path.startsWith('/api/v1/configurations/legal.'));
      // The comparison covers order and length, so a repeated or a missing fetch fails here too.
      assert.deepEqual(fetched, ['/api/v1/configurations/legal.imprint', '/api/v1/configurations/legal.privacypolicy']);
    },
  },
];
