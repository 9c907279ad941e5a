/*
 * Takes a new guest from the cinema choice to the films and checks the list, the calendar and a
 * film's detail screen. Both tests call answerTrailerFrames before the first page load, so that
 * trailer frames are answered locally from the start. The first walks through genre, day and
 * detail and back; the second gets to the list through chooseCologne and looks closely at trailer,
 * storyline, cast and crew. Animated or late changes are polled for in the page, as a locator's
 * own wait doesn't cover opacity or height.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;

const TRAILER_FRAME = 'https://www.youtube-nocookie.com/embed/sandbox0001?rel=0';

/**
 * The machine has no network: the video service's embed pages are answered here with a stand-in, and the
 * addresses asked for are collected.
 */
async function answerTrailerFrames(page: Page): Promise<string[]> {
  // The caller gets this same array and the route handler goes on adding to it, so addresses asked
  // for after the return show up there too.
  const asked: string[] = [];
  // The route must be in place before the page loads a frame; a request made earlier would go out
  // to the network.
  await page.route('https://www.youtube-nocookie.com/embed/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' });
  });
  return asked;
}

async function chooseCologne(page: Page, url: string) {
  await page.goto(url);
  await passLoginGate(page);
  await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('centerSearchInput').fill('koln');
  await page.getByTestId('centerButton').first().click();
  await page.getByTestId('continueWithCenterSelectionButton').click();
  await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
}

/** The device's date of a day from today, as the calendar names its days. */
const dayText = (page: Page, daysAhead: number) =>
  page.evaluate((ahead) => {
    // The date is worked out in the page, whose clock and time zone the calendar uses; those of
    // the test process may differ.
    const date = new Date();
    // A day past the end of the month rolls over: 31 January plus 1 becomes 1 February.
    date.setDate(date.getDate() + ahead);
    // Months count from 0, hence the plus 1, and the padding gives two digits: 7 March 2025
    // becomes 2025-03-07.
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, daysAhead);

export const tests: E2ETest[] = [
  {
    name: 'a new guest picks a cinema, browses the films by genre and day and opens a film',
    async run(context) {
      const page = await context.newPage();
      await answerTrailerFrames(page);
      await page.goto(context.sandbox.url);

      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('centerSearchInput').fill('koln');
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();

      // The films tab comes first, with the genre sections and their posters.
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      assert.ok((await page.getByTestId('moviesTabButton').count()) > 0, 'the films tab is in the tab bar');
      const tile = page.getByTestId('currentlyPlayingMovie-1001');
      await tile.waitFor({ timeout: TIMEOUT });
      // Waits until at least one poster image has finished loading, so the screenshot doesn't show
      // a list without pictures.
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
      // The tile of a film in the chosen genre shows that its section is rendered; the pause after
      // it lets the scrolling end before the screenshot.
      await page.getByTestId('currentlyPlayingMovie-1004').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(600);
      await context.screenshot(page, 'movies-2-genre');

      // The calendar overlay opens; choosing tomorrow closes it and names the day.
      await page.getByTestId('calendarButton').click();
      // The overlay is judged by its opacity, so its element must be in the DOM while it is closed
      // too; if it were removed, the query would throw here and in the two waits below.
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) > 0.99,
        undefined,
        { timeout: TIMEOUT },
      );
      await context.screenshot(page, 'movies-3-calendar');
      const tomorrow = await dayText(page, 1);
      // The calendar's test ids have a prefix before .day_, so the selector matches their end, and
      // the first match is taken if the day is drawn more than once.
      await page.locator(`[data-testid$=".day_${tomorrow}"]`).first().click();
      await page.waitForFunction(
        () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) < 0.01,
        undefined,
        { timeout: TIMEOUT },
      );
      // Being almost transparent isn't enough: the fade has to end at exactly 0 before the
      // carousel is used.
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
      // The request may be recorded after the detail is already on screen, so the sandbox's record
      // is polled until it appears. The relative address works because the app itself is loaded
      // from the sandbox.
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
      // The list can be visible while the detail is still closing, so the test also waits for the
      // detail to leave the DOM.
      await page.waitForFunction(() => !document.querySelector('[data-testid="movieDetailScreen"]'), undefined, {
        timeout: TIMEOUT,
      });
      await context.screenshot(page, 'movies-5-back');
    },
  },
  {
    name: 'a film’s detail shows its trailer frame, the cast and crew lists and the storyline',
    async run(context) {
      const page = await context.newPage();
      const asked = await answerTrailerFrames(page);
      await chooseCologne(page, context.sandbox.url);
      await page.getByTestId('currentlyPlayingMovie-1001').click();
      const detail = page.getByTestId('movieDetailScreen');
      await detail.waitFor({ timeout: TIMEOUT });

      // The trailer: a 16:9 frame on the embed address of the film's video, above the storyline.
      const frame = detail.locator('iframe[data-testid="trailerPlayer"]');
      await frame.waitFor({ timeout: TIMEOUT });
      assert.equal(await frame.getAttribute('src'), TRAILER_FRAME);
      const frameBox = await frame.boundingBox();
      // 0.5625 is 9/16. A frame 320 px wide must be 180 px high, with less than 1 px of tolerance
      // for rounding.
      assert.ok(frameBox && Math.abs(frameBox.height - frameBox.width * 0.5625) < 1, 'the frame is 16:9');
      await page.frameLocator('iframe[data-testid="trailerPlayer"]').getByText('trailer').waitFor({ timeout: TIMEOUT });
      // A frame may load more than once, so repeated addresses are folded into one; any other
      // embed address would still fail.
      assert.deepEqual([...new Set(asked)], [TRAILER_FRAME], 'only the film’s embed page was asked for');

      // The storyline: five lines until tapped, the whole text after, five again on a second tap.
      const storyline = detail.getByTestId('storylineText');
      await storyline.waitFor();
      const storylineTop = (await storyline.boundingBox())!.y;
      assert.ok(frameBox.y < storylineTop, 'the trailer stands above the storyline');
      // Measures again on each call, since the height changes as the text is opened.
      const height = async () => (await storyline.boundingBox())!.height;
      // The limit of 100 px tells the two states apart: five lines of 18 px make 90, and the whole
      // text is higher. The exact height is checked once this wait is over.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="storylineText"]')?.getBoundingClientRect().height ?? 0) < 100,
        undefined,
        { timeout: TIMEOUT },
      );
      assert.equal(Math.round(await height()), 5 * 18);
      await detail.getByTestId('storylineFade').waitFor();
      await detail.getByTestId('storylineToggle').click();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="storylineText"]')?.getBoundingClientRect().height ?? 0) > 100,
        undefined,
        { timeout: TIMEOUT },
      );
      // The growth in height has been waited for, so the fade can be counted straight away.
      assert.equal(await detail.getByTestId('storylineFade').count(), 0);
      await context.screenshot(page, 'movie-detail-1-storyline-open');
      await detail.getByTestId('storylineToggle').click();
      // The fade returns with the short form, so waiting for it shows that the second tap has
      // closed the text.
      await detail.getByTestId('storylineFade').waitFor();

      // Cast in their order with roles, crew once per job.
      const cast = detail.getByTestId('castTab');
      await cast.getByText(/^(Besetzung|Cast)$/).waitFor();
      await cast.getByText('Ines Brandt').waitFor();
      await cast.getByText('Maren', { exact: true }).waitFor();
      // The list may render more items later, so the check sets a lower bound instead of an exact
      // number.
      const firstItems = await cast.getByTestId('castCrewItem').count();
      assert.ok(firstItems >= 4, `the cast list starts with at least four items (${firstItems})`);
      const crew = detail.getByTestId('crewTab');
      await crew.getByText('Regie').waitFor();
      await crew.getByText('Drehbuch').waitFor();
      // The same person is listed under two jobs; merging entries by name would leave one and fail
      // here.
      assert.equal(await crew.getByText('Lea Vossberg').count(), 2, 'one crew entry per job');
      await cast.scrollIntoViewIfNeeded();
      await context.screenshot(page, 'movie-detail-2-cast-crew');
    },
  },
];
