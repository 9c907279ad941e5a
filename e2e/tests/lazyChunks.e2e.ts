import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appLog, failedRequest, type E2EContext, type E2ETest } from '../context';
import { passLoginGate } from '../loginGate';
import { answerTrailerFrames, chooseCinema } from './guestRoad.e2e';

const TIMEOUT = 20000;
const CHUNKS = '/_expo/static/js/web/';

/** Drops the next request for the chunk whose file name begins with `name`, over the sandbox's control. */
async function dropNextChunkRequest(context: E2EContext, name: string): Promise<void> {
  const answer = await fetch(`${context.sandbox.url}/__sandbox/drop-static`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pathPrefix: `${CHUNKS}${name}-` }),
  });
  assert.equal(answer.status, 204);
}

const droppedChunks = (context: E2EContext) => context.sandbox.state.droppedStatic;

/** The scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

/** Of the fetched scripts, those whose code holds `marker`. */
async function scriptsContaining(context: E2EContext, names: readonly string[], marker: string): Promise<string[]> {
  const holding = await Promise.all(
    names.map(async (name) => (await (await fetch(`${context.sandbox.url}${CHUNKS}${name}`)).text()).includes(marker)),
  );
  return names.filter((_, index) => holding[index]);
}

// The tree's own chunk, and the first of the parts of code it shares with the feature modules' stacks.
const treeTests: E2ETest[] = ['NavigatorTree', '__shared'].map((chunk) => ({
  name: `the navigator tree shows after a retry when the ${chunk} chunk fails to arrive the first time`,
  async run(context) {
    await dropNextChunkRequest(context, chunk);
    const page = await context.newPage();
    await page.goto(context.sandbox.url);
    await passLoginGate(page);

    await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('navigatorTree').waitFor();
    const dropped = droppedChunks(context);
    assert.equal(dropped.length, 1, 'one request was dropped');
    assert.match(dropped[0]!, new RegExp(`${chunk}-[0-9a-f]+\\.js$`));
    // A failed fetch leaves no timing entry: the one there is the retry's.
    assert.ok((await fetchedScripts(page)).some((name) => name.startsWith(`${chunk}-`)));
  },
}));

// A tab's stack whose code cannot come: with the browser offline, or its first three fetches failing as without a
// connection (the fourth, some six seconds on, brings it). The browser itself fails them: a dropped connection it
// may ask again on its own.
const missingCodeTests: E2ETest[] = [
  {
    tab: 'vouchers',
    screen: 'vouchersScreen',
    chunk: 'VouchersStackNavigator',
    locale: 'en-US',
    offline: true,
    notice: 'Lost the internet connection. We keep trying: the page appears once the connection is back.',
  },
  {
    // Fetched only when its tab shows, not ahead: the failures meet the tab's own fetches.
    tab: 'events',
    screen: 'eventScreen',
    chunk: 'EventsStackNavigator',
    locale: 'de-DE',
    offline: false,
    notice:
      'Die Internetverbindung wurde unterbrochen. Wir versuchen es weiter: Die Seite erscheint, sobald die Verbindung wieder besteht.',
  },
].map(({ tab, screen, chunk, locale, offline, notice }) => ({
  name: `the ${tab} tab's loading state says after a few seconds that the connection is missing and it keeps trying (${offline ? 'offline' : 'fetches failing'}, ${locale}), then shows the tab`,
  // Each failed fetch: the browser's line, the chunk loader's and the retry's.
  allowedConsole: [
    failedRequest('offline', '/'),
    appLog('error', `ChunkLoadError: ${chunk} could not be loaded`),
    appLog('error', `LazyComponent :: ${chunk} could not be loaded`),
  ],
  async run(context) {
    const page = await context.newPage({ locale });
    await answerTrailerFrames(page);
    await chooseCinema(page, context);
    await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
    assert.ok(!(await fetchedScripts(page)).some((name) => name.startsWith(`${chunk}-`)), 'the stack is not there yet');

    let failedFetches = 0;
    if (offline) await page.context().setOffline(true);
    else {
      await page.route(`**${CHUNKS}${chunk}-*.js`, (route) =>
        failedFetches++ < 3 ? route.abort('internetdisconnected') : route.continue(),
      );
    }
    await page.getByTestId(`${tab}TabButton`).click({ timeout: TIMEOUT });
    const loading = page.getByTestId('lazyLoading').filter({ visible: true });
    await loading.waitFor({ timeout: TIMEOUT });
    assert.equal(await loading.getByTestId('lazyLoadingOffline').count(), 0, 'a short wait says nothing');
    const shown = loading.getByTestId('lazyLoadingOffline');
    await shown.waitFor({ timeout: TIMEOUT });
    assert.equal(await shown.textContent(), notice);
    await context.screenshot(page, `lazy-${tab}-missing-code`);

    if (offline) await page.context().setOffline(false);
    await page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('lazyLoading').count(), 0, 'the loading state is gone');
    if (!offline) assert.equal(failedFetches, 4, 'the fourth fetch brought the code');
  },
}));

export const tests: E2ETest[] = [
  ...treeTests,
  ...missingCodeTests,
  {
    name: "a feature module's stack loads as its own chunk when its tab first shows, after a retry when it fails",
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      assert.ok(
        !(await fetchedScripts(page)).some((name) => name.startsWith('EventsStackNavigator-')),
        'the events stack is not fetched before its tab shows',
      );

      await dropNextChunkRequest(context, 'EventsStackNavigator');
      await page.getByTestId('centerSearchInput').fill('koln');
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();

      // The events tab is not the first one: its stack is fetched when the guest opens it. A short loading state
      // while the stack's code is missing, then the stack once the retry brought it.
      await page.getByTestId('eventsTabButton').click({ timeout: TIMEOUT });
      await page.getByTestId('lazyLoading').first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        droppedChunks(context).map((path) => path.replace(/-[0-9a-f]+\.js$/, '')),
        [`${CHUNKS}EventsStackNavigator`],
      );
      assert.equal(await page.getByTestId('lazyLoading').count(), 0, 'the loading state is gone');
      await context.screenshot(page, 'lazy-events-after-retry');
    },
  },
  {
    name: "the films overview draws without the film detail's, the seat plan's, the month view's and the animation system's code; the screens follow once it has settled",
    async run(context) {
      const page = await context.newPage();
      await answerTrailerFrames(page);
      await chooseCinema(page, context);
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      const screens = ['MovieDetailScreen-', 'SeatingPlanScreen-'];
      const fetched = async () => {
        const scripts = await fetchedScripts(page);
        return screens.map((screen) => scripts.some((name) => name.startsWith(screen)));
      };
      assert.deepEqual(await fetched(), [false, false], 'neither screen comes with the overview');
      // The overview's scroll motion runs on the toolkit's own animations: the animation system stays away.
      const animationSystem = await scriptsContaining(context, await fetchedScripts(page), '[Reanimated]');
      assert.deepEqual(animationSystem, [], 'the overview fetches no code of the animation system');
      const calendarMonths = async () =>
        (await fetchedScripts(page)).some((name) => name.startsWith('CalendarMonths-'));
      assert.equal(await calendarMonths(), false, 'the month view comes only with the calendar');
      await page.waitForFunction(
        (names) =>
          names.every((name) =>
            performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}`)),
          ),
        screens,
        { timeout: TIMEOUT },
      );

      await page.getByTestId('calendarButton').click();
      await page.locator('[data-testid="calendarList"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await calendarMonths(), true);
      // A tap on the backdrop beneath the month view closes the overlay.
      const backdrop = (await page.getByTestId('calendarBackdrop').boundingBox())!;
      await page.mouse.click(backdrop.x + backdrop.width / 2, backdrop.y + backdrop.height - 20);
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) === 0,
        undefined,
        { timeout: TIMEOUT },
      );

      await page.getByTestId('currentlyPlayingMovie-1001').first().click();
      const detail = page.getByTestId('movieDetailScreen');
      await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT });
      await detail.locator('[data-testid^="performanceButton-"]').first().click();
      await page.getByTestId('seatingPlanScreen').waitFor({ timeout: TIMEOUT });
      assert.equal(
        await page.getByTestId('lazyLoading').count(),
        0,
        'the preloaded screens draw without the loading state',
      );
    },
  },
];
