/*
 * Follows one product from the snacks tab to the favourites and checks each change where it shows:
 * in the tab bar, on the product page, in local storage and in the drawer's list. The steps share
 * one page and must keep their order, since the favourite is stored by the star and read again by
 * the later screens. Reads that do not wait by themselves come after a wait for something visible.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';
import { passLoginGate } from '../loginGate';
import { openTab, shownDrawerButton } from '../shownTab';

const TIMEOUT = 20000;

/**
 * Waits for the element but not for its selection: it reads the attribute once, and a missing
 * attribute counts as not selected.
 */
const isSelected = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => node.getAttribute('aria-selected') === 'true');

export const tests: E2ETest[] = [
  {
    name: 'a guest opens the snacks tab, switches the sales group, stars a product and finds it in the favourites',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await passLoginGate(page);

      await page.getByTestId('centerSearchInput').fill('seeblick', { timeout: TIMEOUT });
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();

      // The snacks tab: one tab per sales group, the first one shown.
      await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
      await page.getByTestId('productsItemButton-Snacks-0').waitFor({ timeout: TIMEOUT });
      // Collects every test id in the bar that ends in -Tab, in page order. evaluateAll accepts an
      // empty result without waiting, which is why the first product is awaited before it.
      const tabs = await page
        .getByTestId('salesGroupTabBar')
        .locator('[data-testid$="-Tab"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(tabs, ['Snacks-Tab', 'Getränke-Tab', 'Menüs-Tab', 'Speisen-Tab']);
      assert.equal(await isSelected(page, 'Snacks-Tab'), true);
      await context.screenshot(page, 'products-1-snacks');

      // The drinks have sub groups: a section per sub group with chips above them.
      await page.getByTestId('Getränke-Tab').click();
      // The selection may change a moment after the click, so the page is polled until it has. The
      // undefined fills the place of the function's argument, as the options come third.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="Getränke-Tab"]')?.getAttribute('aria-selected') === 'true',
        undefined,
        { timeout: TIMEOUT },
      );
      assert.equal(await isSelected(page, 'Snacks-Tab'), false);
      await page.getByTestId('productsSectionChips').waitFor({ timeout: TIMEOUT });
      // The test id joins the sub group's name and the position in it, so 0 is the first product
      // of that section.
      const cola = page.getByTestId('productsItemButton-Alkoholfreie Getränke-0');
      await cola.waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'products-2-drinks');

      // The product page's star makes it a favourite, stored on the device.
      await cola.click();
      await page.getByTestId('productDetailScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('favoriteButton-outline').click();
      // The filled star is awaited before storage is read, so the read does not run ahead of the
      // click's effect.
      await page.getByTestId('favoriteButton-filled').waitFor({ timeout: TIMEOUT });
      const stored = await page.evaluate(() => window.localStorage.getItem('@favorites'));
      // Without a stored entry the text null is parsed, so the test fails on the comparison and
      // not with a parse error. The strict comparison also rules out a second favourite.
      assert.deepEqual(JSON.parse(stored ?? 'null'), [{ id: '2101', layoutMode: 'default' }]);
      await context.screenshot(page, 'products-3-starred');

      // Back on the tab, the drawer's favourites list the product.
      await page.goBack();
      await page.getByTestId('productsItemButton-Alkoholfreie Getränke-0').waitFor({ timeout: TIMEOUT });
      await shownDrawerButton(page).click();
      const drawer = page.getByTestId('drawerMenu');
      await drawer.waitFor({ timeout: TIMEOUT });
      // Searching inside the drawer keeps the same word elsewhere on the page from matching.
      await drawer.getByText(/^(Favorites|Favoriten)$/).click();
      const favorites = page.getByTestId('productFavoritesScreen');
      await favorites.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('favoritesItem-2101').waitFor({ timeout: TIMEOUT });
      // Limited to the favourites screen, since the tab left behind may still hold the product's
      // name.
      await favorites.getByText('Cola 0,5 l').waitFor();
      await context.screenshot(page, 'products-4-favorites');

      // A favourite opens its product page on the root stack, starred.
      await page.getByTestId('favoritesItem-2101').click();
      // The star is already filled on opening, without a click, so the page must have taken its
      // state from the stored favourite.
      await page.getByTestId('favoriteButton-filled').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(context.problems, []);
    },
  },
];
