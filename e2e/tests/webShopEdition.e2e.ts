import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { createSandbox } from '../../sandbox';
import { PARTNER_PAGE_ADDRESS, partnerOrigin } from '../../sandbox/webshop/origin';
import { appLog, type E2ETest } from '../context';
import { editionVariant } from '../editionBuild';
import { chooseFirstCinema } from '../loginGate';

const TIMEOUT = 20000;
const NOT_REDEEMED = /^(The scanned code could not be redeemed\.|Der gescannte Code konnte nicht eingelöst werden\.)$/;

/** The web view's frame that shows the shop (the twin keeps the address it was given as the frame's source). */
const shopFrame = (page: Page): FrameLocator => page.frameLocator('iframe[src*="/webshop/"]');

const alertMessage = (page: Page) => page.getByTestId('alertMessage').filter({ hasText: NOT_REDEEMED });

const WEB_SHOP_EDITION = editionVariant('webshop', {}, 'sandbox-webshop');

export const tests: E2ETest[] = [
  {
    name: "the web-view edition shows the sandbox's shop; its pages reach the app, a partner page on another host does not",
    // The partner page's messages and scripts, refused on purpose.
    allowedConsole: [
      appLog('warning', 'OBWebView :: Ignored a message from a page outside the web shop'),
      appLog('warning', 'WebView :: A script cannot run in a page of another origin'),
    ],
    async run(context) {
      const distDir = await WEB_SHOP_EDITION.build();
      const sandbox = await createSandbox({ distDir, webShop: true });
      try {
        const page = await context.newPage();
        // The partner's page comes from the same sandbox under the other loopback name, shown at its https address:
        // a foreign origin and host that the web view loads.
        await page.route(PARTNER_PAGE_ADDRESS, async (route) => {
          const answer = await fetch(`${partnerOrigin(sandbox.url)}/webshop/partner`);
          await route.fulfill({ status: answer.status, contentType: 'text/html', body: await answer.text() });
        });
        await page.goto(sandbox.url);
        await chooseFirstCinema(page, 'berlin', TIMEOUT);

        const shop = shopFrame(page);
        await shop.getByTestId('shopTitle').filter({ hasText: 'Kino Seeblick: tickets' }).waitFor({ timeout: TIMEOUT });
        await context.screenshot(page, 'webshop-1-tickets');

        // A page of the shop answers a scan that redeemed nothing: the app tells the guest.
        await shop.getByTestId('postScanAnswer').click();
        await alertMessage(page).waitFor({ timeout: TIMEOUT });
        await context.screenshot(page, 'webshop-2-not-redeemed');
        await page.getByTestId('alertButton0').click();
        await alertMessage(page).waitFor({ state: 'detached', timeout: TIMEOUT });

        // The shop's cinema link opens the app's own change of cinema; with "&selected=true" the shop's list loads.
        await shop.getByTestId('centerSelectionLink').click();
        await page.getByTestId('changeCenterScreen').waitFor({ timeout: TIMEOUT });
        await page.goBack();
        await page.getByTestId('changeCenterScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
        await shop.getByTestId('centerSelectedLink').click();
        await shop.getByTestId('shopTitle').filter({ hasText: 'Cinemas' }).waitFor({ timeout: TIMEOUT });
        // Back inside the frame: the page's own history, as the shop's back link would use it.
        await shop.locator('body').evaluate(() => history.back());
        await shop.getByTestId('shopTitle').filter({ hasText: 'Kino Seeblick: tickets' }).waitFor({ timeout: TIMEOUT });

        // The partner posts the same answer from its own host: nothing happens in the app.
        await shop.getByTestId('partnerLink').click();
        await shop.locator('[data-testid="partnerTitle"][data-posted="1"]').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(1500);
        assert.equal(await alertMessage(page).count(), 0, 'no alert for the partner page');
        await context.screenshot(page, 'webshop-3-partner');

        const shopRequests = sandbox.state.requests.filter((request) => request.path.startsWith('/webshop/'));
        assert.ok(
          shopRequests.some(
            (request) => request.path === '/webshop/partner' && request.headers.host?.startsWith('localhost:'),
          ),
          'the partner page came from the other host',
        );
        assert.ok(
          shopRequests.every((request) => request.headers.authorization === undefined),
          "the shop's pages never get the app's tokens",
        );
      } finally {
        await sandbox.close();
      }
    },
  },
];
