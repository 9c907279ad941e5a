import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../context';
import { passLoginGate } from '../loginGate';
import { shownDrawerButton } from '../shownTab';

const TIMEOUT = 20000;

const pathOf = (page: Page) => new URL(page.url()).pathname;

declare global {
  interface Window {
    isOnScreen(testId: string): boolean;
  }
}

/** Whether an element lies inside the viewport (a closed drawer stays in the page, moved out of view). */
function installIsOnScreen(): void {
  window.isOnScreen = (testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.right > 1 && box.left < window.innerWidth - 1;
  };
}

const SCREENS = [
  'centerSelectionScreen',
  'moviesScreen',
  'productsScreen',
  'vouchersScreen',
  'eventScreen',
  'drawerMenu',
  'changeCenterScreen',
];

const shownScreens = (page: Page) => page.evaluate((ids) => ids.filter((id) => window.isOnScreen(id)), SCREENS);

async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: TIMEOUT });
}

/** The "Client-Center" of the configuration-set requests since the page opened. */
async function configRequestCenters(context: E2EContext): Promise<string[]> {
  const record = await context.requests();
  return record
    .filter((request) => request.path === '/api/v1/configurationsets/app.config')
    .map((request) => String(request.headers['client-center']));
}

export const tests: E2ETest[] = [
  {
    name: 'a new guest chooses a cinema, reaches the main stack, visits the events tab and changes the cinema',
    async run(context) {
      const page = await context.newPage();
      await page.addInitScript(installIsOnScreen);
      await page.goto(context.sandbox.url);

      // First start: the sandbox edition offers the log-in first; "Maybe later" goes on as a guest, and with no
      // cinema stored the selection shows.
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await waitForPath(page, '/cinemas');
      await page.getByTestId('centerSearchInput').fill('koln');
      const rows = page.getByTestId('centerButton');
      await rows.first().waitFor();
      assert.equal(await rows.count(), 1, 'the search finds the one cinema in Köln');
      await rows.first().click();
      await context.screenshot(page, 'guest-1-selection');
      await page.getByTestId('continueWithCenterSelectionButton').click();

      // The main stack opens on the first tab, the films; the tab bar offers the snacks, vouchers and events beside it.
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await waitForPath(page, '/movies');
      for (const tab of ['moviesTabButton', 'productsTabButton', 'vouchersTabButton', 'eventsTabButton']) {
        assert.equal(await page.getByTestId(tab).count(), 1, `the tab bar offers ${tab}`);
      }
      await page.getByTestId('eventsTabButton').click();
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      await waitForPath(page, '/events');
      assert.deepEqual(await configRequestCenters(context), ['1']);
      const stored = await page.evaluate(() => window.localStorage.getItem('@userData'));
      assert.deepEqual(JSON.parse(stored ?? 'null'), { guestUser: {}, selectedCenterId: 1 });

      // The drawer names the cinema and offers the change.
      await shownDrawerButton(page).click();
      const drawer = page.getByTestId('drawerMenu');
      await drawer.waitFor({ timeout: TIMEOUT });
      await drawer.getByText('Lichtspiele am Ring').waitFor();
      await context.screenshot(page, 'guest-2-drawer');
      await drawer.getByText(/^(Change Cinema|Kino wechseln)$/).click();

      await waitForPath(page, '/change-cinema');
      const list = page.getByTestId('changeCenterScreen');
      await list.getByText('Kino Seeblick').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'guest-3-change');
      await list.getByText('Kino Seeblick').click();

      // The change returns to the first tab.
      await waitForPath(page, '/movies');
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await configRequestCenters(context), ['1', '2']);
      await page.getByTestId('burgerMenu').click();
      await drawer.getByText('Kino Seeblick').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'guest-4-changed');

      // The drawer closes onto the films of the new cinema.
      await page.getByTestId('closeDrawerButton').click();
      await page.waitForFunction(() => !window.isOnScreen('drawerMenu'), undefined, { timeout: TIMEOUT });
      assert.equal(pathOf(page), '/movies');
      assert.ok((await shownScreens(page)).includes('moviesScreen'), 'the films of the new cinema show');
      const kept = await page.evaluate(() => window.localStorage.getItem('@userData'));
      assert.deepEqual(
        JSON.parse(kept ?? 'null'),
        { guestUser: {}, selectedCenterId: 2 },
        'the new cinema stays selected',
      );
      await context.screenshot(page, 'guest-5-back');
    },
  },
];
