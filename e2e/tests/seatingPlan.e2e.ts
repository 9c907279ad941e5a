/*
 * Follows one guest from the cinema selection through screening, seats and price categories to the
 * cart. It is a single long test whose steps build on each other, so the seats held after the tap
 * are the ones that the stepper extends and the cart finally shows. Each step is checked on the
 * page, in the sandbox's request log, or in both. Since the log keeps growing during the run,
 * later checks wait for a number of entries or search it again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;
/** The seats of the map, not the key's samples. */
const MAP_SEATS = '[data-testid="seatingPlanSeatArea"] [data-testid="seatRenderer"]';

/**
 * Other methods on the same path are left out, such as the DELETE that the end of the test looks
 * for.
 */
const selections = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path.includes('/seatselection/'));

/**
 * Looks at the log every 100 ms, for 200 rounds at most, and returns everything found once there
 * are at least `count` selections. Just the pauses are counted, not the time the log takes to
 * arrive, so the real limit lies somewhat above TIMEOUT.
 */
async function waitForSelections(context: E2EContext, count: number) {
  for (let waited = 0; waited < TIMEOUT; waited += 100) {
    const found = selections(await context.requests());
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${count} seat selections reached the sandbox`);
}

/** The seats drawn in the guest's own colour (the theme's primary colour), as the page shows them. */
const selectedSeatCount = (page: Page, colour: string) =>
  page.$$eval(
    MAP_SEATS,
    (seats, wanted) => seats.filter((seat) => getComputedStyle(seat).backgroundColor === wanted).length,
    colour,
  );

export const tests: E2ETest[] = [
  {
    name: 'a guest opens a screening, takes two adjacent seats by tap, a third by count, splits the price categories and continues',
    async run(context) {
      const page = await context.newPage();
      // The machine has no network: the film detail's trailer frame gets a stand-in page.
      await page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' }),
      );
      await page.goto(context.sandbox.url);
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('centerSearchInput').fill('koln');
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });

      // A film whose screenings run in the medium hall.
      await page.getByTestId('currentlyPlayingMovie-1001').first().click();
      const detail = page.getByTestId('movieDetailScreen');
      await detail.waitFor({ timeout: TIMEOUT });
      await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT });
      const screening = detail.locator('[data-testid^="performanceButton-"]', { hasText: 'Saal 2' });
      // Moves the calendar on one day at a time until a screening in this hall is listed, seven
      // times at most. If none turns up, the loop ends quietly and the click on the first
      // screening below fails by timeout.
      for (let day = 0; day < 7 && (await screening.count()) === 0; day += 1) {
        await detail.getByTestId('chevronRight').click();
      }
      await context.screenshot(page, 'seating-1-screenings');
      await screening.first().click();

      const plan = page.getByTestId('seatingPlanScreen');
      await plan.waitFor({ timeout: TIMEOUT });
      // This selector also matches the samples in the key, so one match would not prove that the
      // hall is drawn. More than 50 does.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="seatRenderer"]').length > 50,
        undefined,
        {
          timeout: TIMEOUT,
        },
      );
      const requests = await context.requests();
      assert.ok(
        requests.some((request) => request.path.endsWith('/select') && request.method === 'POST'),
        'reserved',
      );
      assert.ok(
        requests.some((request) => request.path.endsWith('/seatingPlan')),
        'the plan was loaded',
      );
      await context.screenshot(page, 'seating-2-plan');

      // A tap in the middle of the seats selects two adjacent ones around the nearest free seat.
      const area = await page.getByTestId('seatingPlanSeatArea').boundingBox();
      assert.ok(area, 'the seat area is drawn');
      // The target is a place in the plan, not an element, so the click uses page coordinates. An
      // area at x 0, y 200 that is 400 wide and 500 high is clicked at 200, 500.
      await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.6);
      const [byTap] = await waitForSelections(context, 1);
      assert.equal((byTap!.body as { count: number }).count, 2);
      assert.equal((byTap!.body as { selectionMethod: string }).selectionMethod, 'seatNumber');
      await page.getByTestId('addTicketsTimer').waitFor({ timeout: TIMEOUT });

      // The stepper raises the count to three; the block is sought again around the held seats.
      await page.getByTestId('seatAmount').getByTestId('plusButton').click();
      // The log still holds the selection made by the tap, so the stepper's request is the second
      // entry and the first is skipped.
      const [, byCount] = await waitForSelections(context, 2);
      assert.equal((byCount!.body as { count: number }).count, 3);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="seatAmount"] [data-testid="plusMinusAmount"]')?.textContent === '3',
        undefined,
        { timeout: TIMEOUT },
      );
      // The colours below are read once, without retrying, so the seats get a moment to take their
      // final look after the amount has changed.
      await page.waitForTimeout(300);
      // Finds the guest's colour instead of naming it, so a new theme does not break the test.
      // Seats are tallied by background, and the first colour worn by exactly three is taken: with
      // 80 free, 12 taken and 3 own seats, that is the own colour. If no colour has three, the
      // result is undefined and the assertion below reports it.
      const ownColour = await page.$$eval(MAP_SEATS, (seats) => {
        const counts = new Map<string, number>();
        for (const seat of seats) {
          const colour = getComputedStyle(seat).backgroundColor;
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
        }
        return [...counts].find(([, count]) => count === 3)?.[0];
      });
      assert.ok(ownColour, 'three seats are drawn in the guest’s colour');
      assert.equal(await selectedSeatCount(page, ownColour), 3);
      await context.screenshot(page, 'seating-3-three-seats');

      // Price categories: one of the three tickets becomes reduced; the total follows.
      await page.getByTestId('addTicketsButton').click();
      await page.getByTestId('priceCategoryPicker').waitFor({ timeout: TIMEOUT });
      // The pattern wants a row and a range joined by an en dash, as in 'Row: 5, Seats: 7–9'. A
      // single seat number would not match.
      await page
        .getByTestId('seatInfo')
        .getByText(/(Reihe|Row): .*, (Plätze|Seats): \d+–\d+/)
        .waitFor({ timeout: TIMEOUT });
      // Read before the button is pressed, as the step is proved by the total changing and not by
      // a fixed price.
      const totalBefore = await page.getByTestId('grandTotal').textContent();
      await page.getByTestId('priceCategoryAmount-pc-reduced').getByTestId('plusButton').click();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="grandTotal"]')?.textContent !== before,
        totalBefore,
        { timeout: TIMEOUT },
      );
      await context.screenshot(page, 'seating-4-price-categories');

      // Continue: the ticket order goes into the backend cart and the cart shows the three tickets, the seats still held.
      await page.getByTestId('addTicketsButton').click();
      const cart = page.getByTestId('cartScreen');
      await cart.waitFor({ timeout: TIMEOUT });
      await cart.getByTestId('ticketsCartItemSeats').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'seating-5-cart');
      const after = await context.requests();
      // The word boundary accepts /shoppingcart and /shoppingcarts in any case, but not a longer
      // word such as /shoppingcartitems.
      assert.ok(
        after.some((request) => request.method === 'POST' && /\/shoppingcarts?\b/i.test(request.path)),
        'the tickets went into the backend cart',
      );
      // The whole log is searched, so a release during the step from two to three seats would fail
      // here as well.
      assert.ok(
        !after.some((request) => request.method === 'DELETE' && request.path.includes('/seatselection/')),
        'the seats in the cart stay held',
      );
    },
  },
];
