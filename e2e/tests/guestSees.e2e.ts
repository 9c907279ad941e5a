/*
 * Walks the app as a guest or a customer and measures what the screen really shows: cart rows,
 * input positions, order cards, tab titles and tap targets. openSnack brings a test to a product,
 * and the test goes on itself because the cinema and the way of delivery decide which dialogs
 * follow. The seat-delivery test compares the page with the purchase recorded in the sandbox. One
 * test serves a different edition from a sandbox of its own. The final pair, one per locale,
 * collects its findings along the road and judges most of them at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleCustomerLogins } from '../../sandbox/data/customers';
import { createSandbox, purchaseSandbox } from '../../sandbox';
import { recordAddresses } from '../addresses';
import { fillBuyerAndChoosePayPal } from '../buyer';
import { appLog, type E2EContext, type E2ETest } from '../context';
import { editionVariant } from '../editionBuild';
import { chooseFirstCinema, stepToLastTeaserPage } from '../loginGate';
import { openTab } from '../shownTab';
import { smallTapTargets } from '../tapTargets';

const TIMEOUT = 20000;
const LANGUAGES = [
  { locale: 'de-DE', lang: 'de' },
  { locale: 'en-US', lang: 'en' },
] as const;

// The sandbox's Berlin cinema (2) delivers to seat B 4 of "Saal 7".
const SEAT_LINK = '/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=4';

/**
 * Leaves the product open with its add button visible but not pressed. The name is matched
 * exactly, so "Popcorn" does not pick "Popcorn süß".
 */
async function openSnack(page: Page, name: string): Promise<void> {
  await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
  await page.getByText(name, { exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByTestId('addProductButton').waitFor({ timeout: TIMEOUT });
}

/** Every input of the screen lies inside the viewport (the required marks and icons with it). */
async function inputsOutsideViewport(page: Page): Promise<string[]> {
  // Runs in the page and returns strings, since elements can't be handed back to the test.
  // Elements without a layout box or without width are skipped. At a width of 360 an input from
  // 340 to 380 is reported as "… at x 340…380", named after the nearest test id or "?" if there is
  // none.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input, [data-testid$="InputContainer"] *'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => ({
        id: element.closest('[data-testid]')?.getAttribute('data-testid'),
        box: element.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > window.innerWidth))
      .map(({ id, box }) => `${id ?? '?'} at x ${Math.round(box.left)}…${Math.round(box.right)}`),
  );
}

/**
 * Describes the edition; the test that needs it calls build() and serves the resulting directory.
 */
const NO_ACCOUNTS = editionVariant('no-accounts', { LOGIN_SIGNUP_ENABLED: false });

export const tests: E2ETest[] = [
  {
    name: "a snack with a size choice shows its variant's name and price in the cart, whose inputs fit 390 and 360 px",
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'seeblick');
      await openSnack(page, 'Popcorn');
      // Counter pickup, confirmed.
      await page.getByTestId('addProductButton').click();
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });
      // The choice of pickup and its confirmation use the same button id. Waiting for the message
      // of the second dialog keeps the next click from landing on the first one again.
      await page.getByTestId('alertMessage').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });
      await page.getByTestId('goToCartButton').click({ timeout: TIMEOUT });

      const row = page.getByTestId('retailOrderCartItem-1001');
      await row.waitFor({ timeout: TIMEOUT });
      // The row joins the product "Popcorn" and its variant "Popcorn klein" with a comma.
      assert.equal((await row.getByTestId('cartItemName').textContent())?.trim(), 'Popcorn, Popcorn klein');
      // German price formatting puts a no-break space before the euro sign, which \s matches and a
      // typed space would not.
      assert.match((await row.getByTestId('cartItemUnitPrice').textContent()) ?? '', /4,50\s€/);
      await context.screenshot(page, 'sees-1-cart-variant-row');

      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 844 });
        // One name is filled and the other emptied, so both states of an input are measured in the
        // same pass.
        await page.getByTestId('cartScreenLastNameInput').fill('Guest');
        await page.getByTestId('cartScreenFirstNameInput').fill('');
        assert.deepEqual(await inputsOutsideViewport(page), [], `every input inside ${width} px`);
      }
    },
  },
  {
    name: 'without accounts the first and last names share one row that fits 390 and 360 px, filled or empty',
    async run(context) {
      const distDir = await NO_ACCOUNTS.build();
      // The other edition needs its own server, while the page still comes from the shared
      // context. This test creates the sandbox and so closes it in the finally block, even after a
      // failed assertion.
      const sandbox = await createSandbox({ distDir });
      try {
        const page = await context.newPage({ locale: 'de-DE' });
        await page.goto(sandbox.url);
        await chooseFirstCinema(page, 'koln');
        await openSnack(page, 'Popcorn süß');
        await page.getByTestId('addProductButton').click();
        await page.getByTestId('goToCartButton').click({ timeout: TIMEOUT });
        const lastName = page.getByTestId('cartScreenLastNameInput');
        await lastName.waitFor({ timeout: TIMEOUT });
        const first = await page.getByTestId('cartScreenFirstNameInputContainer').boundingBox();
        const last = await page.getByTestId('cartScreenLastNameInputContainer').boundingBox();
        // boundingBox gives null for an element that is not visible, hence the check for both.
        // Less than one pixel of difference allows for fractional layout: 412 and 412.5 are one
        // row, a wrapped field lies far lower.
        assert.ok(first && last && Math.abs(first.y - last.y) < 1, 'both names in one row');
        for (const width of [390, 360]) {
          await page.setViewportSize({ width, height: 844 });
          assert.deepEqual(await inputsOutsideViewport(page), [], `empty fields inside ${width} px`);
          await page.getByTestId('cartScreenFirstNameInput').fill('Adelheid');
          await lastName.fill('Mustermann-Lüdenscheid');
          assert.deepEqual(await inputsOutsideViewport(page), [], `filled fields inside ${width} px`);
          await context.screenshot(page, `sees-names-row-${width}`);
          // Emptied again so that the next width starts with the empty state; otherwise the 360 px
          // pass would measure filled fields under the label "empty".
          await page.getByTestId('cartScreenFirstNameInput').fill('');
          await lastName.fill('');
        }
      } finally {
        await sandbox.close();
      }
    },
  },
  {
    name: "Köln's snacks can be ordered: a product goes into the cart at once, pickup at the counter",
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'koln');
      await openSnack(page, 'Popcorn süß');
      await page.getByTestId('addProductButton').click();
      // This button shows that the product was added. Only after it does a count of 0 dialogs mean
      // something, because count() does not wait and would also be 0 too early.
      await page.getByTestId('continueShoppingButton').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('alertTitle').count(), 0, 'no dialog refuses the order');
      const badge = page.getByTestId('goToCartButton').getByTestId('IconWithBadge-Amount');
      assert.equal((await badge.textContent())?.trim(), '1');
    },
  },
  {
    name: 'a seat-delivery order without a tip shows the seat in My Orders, without "Prepare now"',
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      // The link carries cinema, auditorium, row and seat, so this test goes through no cinema
      // selection.
      await page.goto(`${context.sandbox.url}${SEAT_LINK}`);
      await page.getByTestId('inScreenServiceInfo').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('alertButton0').click();
      await openSnack(page, 'Nachos mit Käsedip');
      await page.getByTestId('addProductButton').click();
      // No pickup dialog is answered between adding and opening the cart, unlike for a counter
      // order in the same cinema, because the seat is already set.
      await page.getByTestId('goToCartButton').click({ timeout: TIMEOUT });

      await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
      await fillBuyerAndChoosePayPal(page);
      await page.getByTestId('checkOutButton').click({ timeout: TIMEOUT });

      // Seat delivery asks for a tip; the cinema offers none as its first tile.
      const noTip = page.getByTestId('tipButton-0');
      await noTip.waitFor({ timeout: TIMEOUT });
      // The text is checked before the click, so that the first tile is known to be the one
      // without a tip.
      assert.equal((await noTip.textContent())?.trim(), 'Kein Trinkgeld');
      await noTip.click();
      // The approval window opens from the tip screen, not from the check-out button. The wait
      // starts before the click, or a quickly opened window would be missed.
      const popupOpens = page.waitForEvent('popup', { timeout: TIMEOUT });
      await page.getByTestId('tipCheckoutButton').click();
      const provider = await popupOpens;
      await provider.getByTestId('providerApprove').click({ timeout: TIMEOUT });
      await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: TIMEOUT });
      // Read from the sandbox's state, so the amount is what the backend recorded and not what the
      // page displays.
      const [purchase] = Object.values(purchaseSandbox(context.sandbox.state).purchases);
      assert.ok(purchase, 'one purchase');
      // A missing payment gives undefined and fails here as well, as does any amount raised by a
      // tip.
      assert.equal(purchase.payments[0]?.paidAmount.price, 5.9, 'no tip was added');

      // The delivery time comes first.
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });
      await page.getByTestId('goToOrdersButton').click();
      // The card is found by the recorded transaction number, which ties the order on the screen
      // to the purchase in the sandbox.
      const card = page.getByTestId(`order-${purchase.transactionId}`);
      const section = card.getByTestId('retailOrderSection');
      await section.getByTestId('retailDestination').waitFor({ timeout: TIMEOUT });
      assert.match((await section.getByTestId('retailDestination').textContent()) ?? '', /Saal 7: Reihe B, Platz 4/);
      // The destination has been awaited above, so the section is drawn and a count of 0 is a real
      // absence.
      assert.equal(await section.getByTestId('retailPrepareNow').count(), 0);
      await context.screenshot(page, 'sees-2-seat-order-in-my-orders');
    },
  },
  {
    name: '"Rate app" opens the store page in a new tab and closes the drawer',
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      // The route is set on the browser context because the store opens in a new tab; a route on
      // this page would not cover that tab.
      await page
        .context()
        .route('https://apps.apple.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<html><body>store</body></html>' }),
        );
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'koln');
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('burgerMenu').click();
      // Registered before the click that opens the tab, so the event can't be missed.
      const popupOpens = page.waitForEvent('popup', { timeout: TIMEOUT });
      await page.getByTestId('rateAppButton').click();
      const store = await popupOpens;
      assert.equal(store.url(), 'https://apps.apple.com/app/id1000000001');
      // The drawer slides out of the screen.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="drawerMenu"]')?.getBoundingClientRect().right ?? 0) <= 0,
        undefined,
        { timeout: TIMEOUT },
      );
    },
  },
  {
    name: 'a customer who logged in finds the chosen cinema again after a reload',
    // A browser keeps no credentials across a reload, so the refresh-token log-in finds none and says so.
    allowedConsole: [appLog('warning', 'CustomerService :: The refresh-token log-in failed:')],
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'seeblick');
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('burgerMenu').click();
      await page
        .getByTestId('drawerMenu')
        .getByText(/^(Profile|Profil)$/)
        .click();
      await page.getByTestId('profileLogin').click({ timeout: TIMEOUT });
      await page.getByTestId('loginEmail').fill(sampleCustomerLogins.customer.email, { timeout: TIMEOUT });
      await page.getByTestId('loginPassword').fill(sampleCustomerLogins.customer.password);
      await page.getByTestId('loginButton').click();
      // The log-out button is the sign that the log-in has finished. Reloading earlier could cut
      // off the request, and the test would then look at a guest.
      await page.getByTestId('profileLogout').waitFor({ timeout: TIMEOUT });
      await page.reload();
      // Either screen ends the wait, so a lost cinema choice fails at once on the count below with
      // its own message and not as a timeout.
      await page
        .locator('[data-testid="moviesScreen"], [data-testid="centerSelectionScreen"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('centerSelectionScreen').count(), 0, 'no second cinema choice');
      await page.getByTestId('burgerMenu').click();
      // Beyond skipping the selection, the app must have kept the right cinema.
      assert.equal((await page.getByTestId('drawerCenterName').textContent())?.trim(), 'Kino Seeblick');
    },
  },
  ...LANGUAGES.map(({ locale, lang }): E2ETest => ({
    name: `the road in ${locale} at 390×844: addresses, tab titles, page language, tap targets, disabled buttons`,
    async run(context: E2EContext) {
      const page = await context.newPage({ locale, viewport: { width: 390, height: 844 } });
      // Recording starts before the first navigation, so the opening address is part of the list
      // checked at the end.
      const addresses = await recordAddresses(page);
      const small: string[] = [];
      const titles: string[] = [];
      // Called once a screen is reached. It waits for a non-empty title, notes it, gathers the
      // small tap targets under the name of the step and takes a screenshot, such as
      // "road-de-3-movies". It asserts nothing, so one run can report findings from several
      // screens.
      const step = async (name: string) => {
        await page.waitForFunction(() => document.title !== '', undefined, { timeout: TIMEOUT });
        titles.push(await page.title());
        small.push(...(await smallTapTargets(page)).map((entry) => `${name}: ${entry}`));
        await context.screenshot(page, `road-${lang}-${name}`);
      };
      await page.goto(context.sandbox.url);
      await page.getByTestId('teaserIntroScreen').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      // The first step is measured on the last teaser page, where the button for going on as a
      // guest is used next.
      await stepToLastTeaserPage(page);
      await step('1-teaser');
      await page.getByTestId('teaserIntroMaybeLater').click();
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await step('2-cinemas');
      await page.getByTestId('centerSearchInput').fill('seeblick');
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await step('3-movies');
      // Every tab's label is shown whole.
      const cutLabels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="tab"] *'))
          .filter((label) => label.childElementCount === 0 && (label.textContent ?? '') !== '')
          .filter((label) => label.scrollWidth > label.clientWidth + 1)
          .map((label) => label.textContent),
      );
      // Only elements with text and no children are measured. A label is cut if its content is
      // more than one pixel wider than its box: 61 in a box of 60 is taken as rounding, 62 is
      // reported.
      assert.deepEqual(cutLabels, [], 'no tab label is cut');
      await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
      await step('4-snacks');
      await page.getByText('Nachos mit Käsedip', { exact: true }).first().click();
      await page.getByTestId('addProductButton').click();
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });
      // As the same button id serves both dialogs, this wait makes sure that the step measures the
      // confirmation and the next click answers it.
      await page.getByTestId('alertMessage').waitFor({ timeout: TIMEOUT });
      await step('5-pickup-confirmation');
      await page.getByTestId('alertButton0').click();
      await page.getByTestId('goToCartButton').click({ timeout: TIMEOUT });
      await page.getByTestId('cartScreen').waitFor({ timeout: TIMEOUT });
      await step('6-cart');

      // The check-out waits for the buyer's data: a disabled button says so.
      const checkOut = page.getByRole('button').and(page.getByTestId('checkOutButton'));
      // The locator asks for the button role and the test id on one element, so assistive
      // technology finds a button here. The attribute is the string "true", and null if it is
      // absent.
      assert.equal(await checkOut.getAttribute('aria-disabled'), 'true');
      // An input shows its focus on its frame, not with the browser's own ring inside it.
      await page.getByTestId('cartScreenEmailInput').focus();
      const ring = await page
        .getByTestId('cartScreenEmailInput')
        .evaluate((input) => getComputedStyle(input).outlineStyle);
      assert.equal(ring, 'none');
      const frameRing = await page
        .getByTestId('cartScreenEmailInputContainer')
        .evaluate((frame) => getComputedStyle(frame).outlineStyle);
      assert.equal(frameRing, 'solid');

      const seen = await addresses();
      // An address built from a missing value contains the word "undefined", and comparing with an
      // empty list makes a failure print the addresses concerned.
      assert.deepEqual(
        seen.filter((address) => address.includes('undefined')),
        [],
        'no address names a missing part',
      );
      const routeNames =
        /^(TeaserIntro|CenterSelection|Movies|Products|ProductDetail|Alert|RootSwitchStack|Modals|RootStack)$/;
      // The pattern is anchored at both ends, so a title that is just "Movies" is reported, while
      // a longer title containing that word passes.
      assert.deepEqual(
        titles.filter((title) => routeNames.test(title)),
        [],
        'tab titles are product or screen names',
      );
      // Each entry begins with its step, for example "6-cart: …", so a failure tells on which
      // screen the small target lies.
      assert.deepEqual(small, [], 'every tap target is at least 44 × 44 px');
    },
  })),
];
