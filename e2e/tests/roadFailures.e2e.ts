/*
 * Puts single failures in the guest's way and checks that the app reports them itself and
 * recovers. Failures are injected at three places: scripted answers of the sandbox, a browser
 * route that holds a request back, and dropped static chunks. Each is armed before the step that
 * runs into it, and where the app offers Reload the test presses it and expects the normal result.
 * The last test breaks nothing: it completes a purchase and compares the page's address with the
 * stored order.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { purchaseSandbox } from '../../sandbox';
import { appTokenRefused, failedRequest, type E2EContext, type E2ETest } from '../context';
import { passLoginGate } from '../loginGate';
import { answerTrailerFrames, chooseCinema, chooseCinemaAndScreening, payForTwoSeats } from './guestRoad.e2e';

const TIMEOUT = 20000;
const API = '/api/v1';
const CHUNKS = '/_expo/static/js/web/';

/** The browser's own dialogs the page opened; the app must use its own alert instead. */
function recordDialogs(page: Page): string[] {
  // The returned array is live: later dialogs are pushed into it, so a test calls this before
  // loading the page and reads it at the end. Once a listener is attached, Playwright leaves
  // dialogs to it, and an unanswered one would block the page, hence the dismissal.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

// Chromium tries a request whose connection closed without an answer again by itself, up to this many times in all.
const BROWSER_ATTEMPTS = 5;

/** Makes the next fetch of the chunk whose file name begins with `name` fail, as the page sees it. */
async function failNextChunkFetch(context: E2EContext, name: string): Promise<void> {
  // The hyphen closes the name, so 'codeScannerCamera' becomes
  // /_expo/static/js/web/codeScannerCamera- and a chunk with a longer name is left alone. Dropping
  // fewer than all of the browser's attempts would let its own retry succeed, and the page would
  // see no failure.
  const answer = await fetch(`${context.sandbox.url}/__sandbox/drop-static`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pathPrefix: `${CHUNKS}${name}-`, times: BROWSER_ATTEMPTS }),
  });
  assert.equal(answer.status, 204);
}

export const tests: E2ETest[] = [
  {
    name: "a refused app token at the start shows the app's own alert over the empty cinema list, no browser dialog",
    allowedConsole: appTokenRefused(401),
    async run(context) {
      context.sandbox.script({ method: 'POST', path: `${API}/oauth/token`, status: 401, body: { error: 'nope' } });
      const page = await context.newPage();
      const dialogs = recordDialogs(page);
      await page.goto(context.sandbox.url);
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('alertMessage')
        .getByText('We are performing some maintenance at the moment. Please try again later.')
        .waitFor({ timeout: TIMEOUT });
      // Checked only once the alert is visible, since an empty list before the failure reached the
      // page would prove nothing.
      assert.deepEqual(dialogs, [], 'no browser dialog opened');
      await context.screenshot(page, 'road-failures-token-alert');
    },
  },
  {
    name: 'a failed film list says it failed, and Reload brings the programme',
    allowedConsole: [failedRequest(500, '/api/v1/films')],
    async run(context) {
      context.sandbox.script({ method: 'GET', path: `${API}/films`, status: 500, body: { errorCode: 'C-OL-500' } });
      const page = await context.newPage();
      await chooseCinema(page, context);
      await page.getByText('The programme could not be loaded.').waitFor({ timeout: TIMEOUT });
      // A failed load must not pass for an empty programme. count() does not wait, so it is asked
      // only after the failure text is up.
      assert.equal(await page.getByText('There are no movies playing currently.').count(), 0);
      await context.screenshot(page, 'road-failures-films-failed');
      await page.getByTestId('moviesLoadFailedRetry').click();
      await page.getByTestId('currentlyPlayingMovie-1001').first().waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: 'a hung seat plan ends within its bound in the failure with Reload, which brings the plan',
    async run(context) {
      const page = await context.newPage();
      // The first plan request hangs longer than a read may take: the guest is told instead of watching a spinner.
      const planRoute = /\/api\/v1\/performances\/[^/]+\/seatingPlan/;
      let hungAt = 0;
      await page.route(planRoute, async (route) => {
        // The time is noted first, then the route removes itself before sleeping. That way just
        // the first plan request hangs, and the one sent by Reload goes through to the sandbox.
        hungAt = Date.now();
        await page.unroute(planRoute);
        await new Promise((resolve) => setTimeout(resolve, 12000));
        // After 12 seconds the page may have given the request up, and aborting a request that is
        // gone can reject. Swallowing that keeps a late handler from failing the run.
        await route.abort('timedout').catch(() => undefined);
      });
      await answerTrailerFrames(page);
      await chooseCinemaAndScreening(page, context);
      await page.getByTestId('seatingPlanLoadFailed').waitFor({ timeout: TIMEOUT });
      // If the route had never matched, hungAt would still be 0 and the difference would be the
      // whole time since 1970, far above 12000. The assertion therefore also proves that a request
      // was held.
      assert.ok(Date.now() - hungAt < 12000, 'the failure shows within the bound of a read, before the answer');
      assert.equal(
        await page.locator('[data-testid^="seatingAreaSelectionButton-"]').count(),
        0,
        'no area choice that selects nothing',
      );
      await context.screenshot(page, 'road-failures-seat-plan-failed');
      await page.getByTestId('seatingPlanLoadFailedRetry').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="seatRenderer"]').length > 50,
        undefined,
        { timeout: TIMEOUT },
      );
    },
  },
  {
    name: "the voucher-code dialog's camera comes back after its chunk failed to arrive",
    async run(context) {
      const page = await context.newPage();
      await page.context().grantPermissions(['camera'], { origin: context.sandbox.url });
      await page.goto(`${context.sandbox.url}/__harness/cart`);
      await page.getByTestId('cartSheetFill').click({ timeout: TIMEOUT });
      await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
      // Armed right before the dialog opens, because after the click the chunk might already have
      // arrived.
      await failNextChunkFetch(context, 'codeScannerCamera');
      await page.getByTestId('addVoucherCardButton').click();
      // The camera's code failed to arrive once: the dialog keeps its content and the retry brings the camera.
      await page.locator('[data-testid="voucherScanner"] video').waitFor({ timeout: TIMEOUT });
      // Five drops mean the browser used up its own attempts and the page saw a failed fetch. With
      // fewer, the browser would have recovered alone and the app's retry would not have been
      // tested.
      assert.equal(context.sandbox.state.droppedStatic.length, BROWSER_ATTEMPTS, 'the first fetch failed');
      await page.getByTestId('manualEntryButton').click({ timeout: TIMEOUT });
      await page.getByTestId('barcodeInput').waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: "the confirmation's address names the order by its id, never its access token",
    async run(context) {
      const page = await context.newPage();
      await payForTwoSeats(page, context);

      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: TIMEOUT });
      const [purchase] = Object.values(purchaseSandbox(context.sandbox.state).purchases);
      assert.ok(purchase, 'one purchase was started');
      // Decoded first, because a quoted "order" would otherwise stand in the address as
      // %22order%22 and slip past the pattern below.
      const address = decodeURIComponent(page.url());
      assert.ok(address.includes(purchase.transactionId), `the address names the order: ${address}`);
      assert.ok(!/transactionAccessToken|"order"|order=/.test(address), `no stored order in the address: ${address}`);
      const stored = await page.evaluate(() => window.localStorage.getItem('@orders') ?? '');
      // Takes the first access token in the stored text, however deeply it is nested. Without a
      // match the token is undefined, and the next assertion must stop there: looking for
      // undefined in the address would succeed without proving anything.
      const token = /"transactionAccessToken":"([^"]+)"/.exec(stored)?.[1];
      assert.ok(token, 'the stored order holds its access token');
      assert.ok(!address.includes(token), 'the token is not in the address');
    },
  },
];
