/*
 * Walks one guest through the films, a ticket order, its documents, a snack and the log-in, and
 * gathers tap targets that are too small along the way. A checker made for the page measures each
 * stop and adds its findings to one shared list. Nothing fails on a small target until the end, so
 * a single run names the offenders of all the screens it visited. The steps build on each other:
 * the order must be paid before its document buttons can be read, and these are read before My
 * Orders is closed.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../context';
import { chooseFirstCinema } from '../loginGate';
import { openTab, shownDrawerButton } from '../shownTab';
import { smallTapTargets } from '../tapTargets';
import { answerTrailerFrames, approvePayment, fillBuyerWithPayPal } from './guestRoad.e2e';

const TIMEOUT = 20000;
/**
 * `pdf` and `wallet` are the accessible names expected on the document buttons in that language;
 * they are compared exactly.
 */
const LANGUAGES = [
  { locale: 'de-DE', lang: 'de', pdf: 'PDF für dein Ticket', wallet: 'Zum Wallet hinzufügen' },
  { locale: 'en-US', lang: 'en', pdf: 'PDF for your ticket', wallet: 'Add to Wallet' },
] as const;

/** Collects the small targets of each screen of the road, the parts given scrolled into view one after another. */
function targetChecker(page: Page, context: E2EContext, lang: string) {
  // The test holds this same array through `small` and reads it after the last check, so it must
  // be appended to and never replaced.
  const small: string[] = [];
  return {
    small,
    async check(name: string, ...parts: Locator[]) {
      // The leading `undefined` stands for the screen as it is, before any scrolling. With one
      // part given, `check('13-login', link)` measures twice and takes the pictures
      // "targets-de-13-login" and "targets-de-13-login-1". A target in view both times can be
      // listed twice.
      for (const [index, part] of [undefined, ...parts].entries()) {
        if (part) await part.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
        small.push(...(await smallTapTargets(page)).map((entry) => `${name}: ${entry}`));
        await context.screenshot(page, `targets-${lang}-${name}${index === 0 ? '' : `-${index}`}`);
      }
    },
  };
}

export const tests: E2ETest[] = LANGUAGES.map(({ locale, lang, pdf, wallet }): E2ETest => ({
  name: `every tap target of the ticket and snack road in ${locale} is at least 44 × 44 px, the order's documents named`,
  async run(context) {
    const page = await context.newPage({ locale, viewport: { width: 390, height: 844 } });
    const { small, check } = targetChecker(page, context, lang);
    await answerTrailerFrames(page);
    await page.goto(context.sandbox.url);
    await chooseFirstCinema(page, 'koln');
    await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });

    // The films' month calendar, at rest once it has slid in.
    await page.getByTestId('calendarButton').click();
    await page
      .locator('[data-testid="calendarList"] [data-testid$=".header.title"]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The overlay slides in sideways, so it is at rest once its left edge is at 0. While it is not
    // in the page the optional chaining yields `undefined`, and the wait goes on.
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="calendarOverlay"]')?.getBoundingClientRect();
      return overlay !== undefined && Math.abs(overlay.left) < 0.5;
    });
    await check('0-film-calendar');
    // Below the month view, above the tab bar: the dimmed films close it.
    await page.mouse.click(195, 620);
    // Closed means either removed from the page or moved out by a full width: at 390 px, a left
    // edge at 389.5 or beyond, to either side.
    await page.waitForFunction(() => {
      const overlay = document.querySelector('[data-testid="calendarOverlay"]')?.getBoundingClientRect();
      return overlay === undefined || Math.abs(overlay.left) >= window.innerWidth - 0.5;
    });

    // The film page with its calendar, the seat map, the price categories.
    await page.getByTestId('currentlyPlayingMovie-1001').first().click();
    const detail = page.getByTestId('movieDetailScreen');
    await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT });
    await check('1-film-page', detail.getByTestId('calendar'));
    const screening = detail.locator('[data-testid^="performanceButton-"]', { hasText: 'Saal 2' });
    // Goes forward day by day until a screening in "Saal 2" is listed, at most seven times. If
    // none turns up, the click below fails on its own timeout.
    for (let day = 0; day < 7 && (await screening.count()) === 0; day += 1) {
      await detail.getByTestId('chevronRight').click();
    }
    await screening.first().click();
    await page.getByTestId('seatingPlanScreen').waitFor({ timeout: TIMEOUT });
    // The screen can be visible before its seats are drawn; measuring then would miss them.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="seatRenderer"]').length > 50, undefined, {
      timeout: TIMEOUT,
    });
    await check('2-seat-map');
    const area = await page.getByTestId('seatingPlanSeatArea').boundingBox();
    assert.ok(area, 'the seat area is drawn');
    // Clicks by coordinates rather than on a certain seat: the middle of the area, 60 % down. An
    // area starting at 100 and 500 high is hit at 400. The timer that follows shows that seats
    // were taken.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.6);
    await page.getByTestId('addTicketsTimer').waitFor({ timeout: TIMEOUT });
    await check('3-seats-taken');
    // The same button serves two steps: this press opens the price categories, the next one leads
    // on to the cart.
    await page.getByTestId('addTicketsButton').click();
    await page.getByTestId('priceCategoryPicker').waitFor({ timeout: TIMEOUT });
    await check('4-price-categories');
    await page.getByTestId('addTicketsButton').click();

    // The cart with the tickets, then the payment and My Orders with the order open.
    await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('ticketsCartItem').waitFor({ timeout: TIMEOUT });
    await check('5-cart');
    await fillBuyerWithPayPal(page, context);
    await check('6-cart-filled', page.getByTestId('checkOutButton'));
    await approvePayment(page, context);
    await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: TIMEOUT });
    await check('7-confirmation', page.getByTestId('goToOrdersButton'));
    await page.getByTestId('goToOrdersButton').click();
    const documents = page.getByTestId('ticketOrderSection').first();
    await documents.waitFor({ timeout: TIMEOUT });
    const pdfButton = page.getByTestId('ticketDocuments-Pdf').first();
    await check('8-my-orders', pdfButton);
    // Read while My Orders is still open and asserted at the end. A button without a label gives
    // `null`, which fails the comparison.
    const names = {
      pdf: await pdfButton.getAttribute('aria-label'),
      wallet: await page.getByTestId('ticketDocuments-Wallet').first().getAttribute('aria-label'),
    };

    await page.getByTestId('closeButton').click();

    // Back at the films, a snack's detail with its stepper; Köln's snacks go into the cart at once.
    await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
    await page.getByText('Popcorn süß', { exact: true }).first().click({ timeout: TIMEOUT });
    await page.getByTestId('addProductButton').waitFor({ timeout: TIMEOUT });
    await check('9-product-detail');
    await page.getByTestId('addProductButton').click();
    await page.getByTestId('continueShoppingButton').waitFor({ timeout: TIMEOUT });
    await check('10-product-added');

    // The profile's log-in link.
    await page.getByTestId('continueShoppingButton').click();
    await page.getByTestId('productsScreen').waitFor({ timeout: TIMEOUT });
    await shownDrawerButton(page).click({ timeout: TIMEOUT });
    await check('11-drawer');
    await page
      .getByTestId('drawerMenu')
      .getByText(/^(Profile|Profil)$/)
      .click();
    await page.getByTestId('profileLogin').waitFor({ timeout: TIMEOUT });
    await check('12-profile', page.getByTestId('profileLogin'));
    // The log-in with its text links.
    await page.getByTestId('profileLogin').click();
    await page.getByTestId('loginScreen').waitFor({ timeout: TIMEOUT });
    await check('13-login', page.getByTestId('loginNotSignedUpYet'));

    // Both results are compared in one assertion, so a failure over a small target also shows the
    // button names, and the reverse.
    assert.deepEqual(
      { small, names },
      { small: [], names: { pdf, wallet } },
      'every tap target is at least 44 × 44 px, and the document buttons say what they do',
    );
  },
}));
