import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';

const TIMEOUT = 20000;

/** The device's date of a day from today, as the calendar names its days. */
const dayText = (page: Page, daysAhead: number) =>
  page.evaluate((ahead) => {
    const date = new Date();
    date.setDate(date.getDate() + ahead);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, daysAhead);

export const tests: E2ETest[] = [
  {
    name: 'a new guest picks a cinema, browses the films by genre and day and opens a film',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);

      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('centerSearchInput').fill('koln');
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();

      // The films tab comes first, with the genre sections and their posters.
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      assert.ok((await page.getByTestId('moviesTabButton').count()) > 0, 'the films tab is in the tab bar');
      const tile = page.getByTestId('currentlyPlayingMovie-1001');
      await tile.waitFor({ timeout: TIMEOUT });
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('img')).some(
            (image) => image.src.includes('/media/posters/') && image.complete,
          ),
        undefined,
        { timeout: TIMEOUT },
      );
      const films = await context.requests();
      assert.ok(
        films.some((request) => request.path === '/api/v1/films'),
        'the films were fetched',
      );
      await context.screenshot(page, 'movies-1-tab');

      // A chip jumps to its genre.
      const chips = page.getByTestId('genreChips');
      await chips.getByText('Thriller', { exact: true }).click();
      await page.getByTestId('currentlyPlayingMovie-1004').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(600);
      await context.screenshot(page, 'movies-2-genre');

      // The calendar overlay opens; choosing tomorrow closes it and names the day.
      await page.getByTestId('calendarButton').click();
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) > 0.99,
        undefined,
        { timeout: TIMEOUT },
      );
      await context.screenshot(page, 'movies-3-calendar');
      const tomorrow = await dayText(page, 1);
      await page.locator(`[data-testid$=".day_${tomorrow}"]`).first().click();
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) < 0.01,
        undefined,
        { timeout: TIMEOUT },
      );
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) === 0,
        undefined,
        { timeout: TIMEOUT },
      );
      await page
        .getByTestId('carouselDate')
        .getByText(/^(Morgen|Tomorrow)$/)
        .waitFor({ timeout: TIMEOUT });

      // A film's detail, and back to the list.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.getByTestId('carouselMovie-1001').first().click();
      const detail = page.getByTestId('movieDetailScreen');
      await detail.waitFor({ timeout: TIMEOUT });
      await detail.getByText('Der Leuchtturm am Ende der Welt').waitFor();
      await detail.getByText('Abenteuer • Drama | Deutschland, Norwegen').waitFor();
      await detail.getByText('2h 5min').waitFor();
      await page.waitForFunction(
        async () => {
          const answer = await fetch('/__sandbox/requests');
          const record = (await answer.json()) as { path: string }[];
          return record.some((request) => request.path === '/api/v1/filmdetails/1001');
        },
        undefined,
        { timeout: TIMEOUT },
      );
      await context.screenshot(page, 'movies-4-detail');
      await page.getByTestId('closeMovieDetail').click();
      await page.getByTestId('moviesScreen').waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.waitForFunction(() => !document.querySelector('[data-testid="movieDetailScreen"]'), undefined, {
        timeout: TIMEOUT,
      });
      await context.screenshot(page, 'movies-5-back');
    },
  },
];
