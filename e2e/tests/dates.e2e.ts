/*
 * Checks the month names, weekday names and day order that German, French and Italian browsers
 * show. Each entry of LANGUAGES becomes one test, which compares the film calendar's header with
 * the expected names, closes the calendar through today's cell and goes on to the seat plan of a
 * screening. The walk waits for the calendar overlay to fade before it clicks a film. A further
 * test opens a seat link in a German browser and takes apart the date on the hand-entry screen.
 * The reading helpers return plain strings and leave the asserting to the tests.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../context';
import { chooseFirstCinema } from '../loginGate';
import { pick } from './inScreenService.e2e';

const TIMEOUT = 20000;

interface DateLanguage {
  locale: string;
  /**
   * Indexed with Date.getMonth(), so January has to be entry 0 and December entry 11.
   */
  months: string[];
  /** short weekday names from Monday on */
  weekdays: string[];
  /** the day and month without the year, as the seat plan writes them */
  dayAndMonth: RegExp;
}

// A French or Italian device reads German texts, but its own month and weekday names.
const LANGUAGES: DateLanguage[] = [
  {
    locale: 'de-DE',
    months: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' '),
    weekdays: 'Mo. Di. Mi. Do. Fr. Sa. So.'.split(' '),
    dayAndMonth: /^\d{2}\.\d{2}\.$/,
  },
  {
    locale: 'fr-FR',
    months: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' '),
    weekdays: 'lun. mar. mer. jeu. ven. sam. dim.'.split(' '),
    dayAndMonth: /^\d{2}\/\d{2}$/,
  },
  {
    locale: 'it-IT',
    months: 'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre'.split(' '),
    weekdays: 'lun mar mer gio ven sab dom'.split(' '),
    dayAndMonth: /^\d{2}\/\d{2}$/,
  },
];

/**
 * The route is registered before the page loads, so a trailer frame on a later film page gets the
 * small stub and needs no network.
 */
async function chooseCologne(page: Page, url: string) {
  await page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' }),
  );
  await page.goto(url);
  await chooseFirstCinema(page, 'koln', TIMEOUT);
  await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
}

/** The first month of the film calendar: its title and its row of weekday names. */
async function readFilmCalendar(page: Page) {
  await page.getByTestId('calendarButton').click();
  const title = page.locator('[data-testid="calendarList"] [data-testid$=".header.title"]').first();
  await title.waitFor({ timeout: TIMEOUT });
  // allTextContents does not wait for elements, which is why the title is awaited first. Only the
  // first month's header is read, giving one row of names in page order.
  const weekdays = await page
    .locator('[data-testid="calendarList"] [data-testid$=".header.dayNames"]')
    .first()
    .locator('[data-testid*=".header.dayName_"]')
    .allTextContents();
  return { title: (await title.textContent()) ?? '', weekdays };
}

/** Opens the first screening of film 1001 that the next days hold and reads the seat plan's date. */
async function readSeatPlanDate(page: Page) {
  await page.getByTestId('currentlyPlayingMovie-1001').first().click();
  const detail = page.getByTestId('movieDetailScreen');
  await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT });
  const screening = detail.locator('[data-testid^="performanceButton-"]');
  // count() answers at once, so the loop steps a day ahead while the current one shows no
  // screening. With the first screening on the third day it clicks twice. After seven steps
  // without one, the click below runs into its timeout and fails the test.
  for (let day = 0; day < 7 && (await screening.count()) === 0; day += 1) {
    await detail.getByTestId('chevronRight').click();
  }
  await screening.first().click();
  const date = page.getByTestId('performanceInfo-date');
  await date.waitFor({ timeout: TIMEOUT });
  return (await date.textContent()) ?? '';
}

/**
 * Relies on de-DE staying the first entry of LANGUAGES.
 */
const GERMAN = LANGUAGES[0]!;

const languageTests: E2ETest[] = LANGUAGES.map((language) => ({
  name: `a ${language.locale} browser reads its month and weekday names on the film calendar and the seat plan`,
  async run(context) {
    const page = await context.newPage({ locale: language.locale });
    await chooseCologne(page, context.sandbox.url);

    // Month and year come from the page's own clock and time zone, which the calendar uses as
    // well; Node's could differ around midnight. getMonth() counts from 0, so 11 picks "Dezember".
    const { month, year } = await page.evaluate(() => ({
      month: new Date().getMonth(),
      year: new Date().getFullYear(),
    }));
    const calendar = await readFilmCalendar(page);
    await context.screenshot(page, `dates-${language.locale}-calendar`);
    assert.equal(calendar.title, `${language.months[month]} ${year}`, 'the month is named in the language');
    assert.deepEqual(calendar.weekdays, language.weekdays, 'the week starts on Monday, its days named in the language');
    // Choosing the selected day (today) closes the calendar.
    const today = await page.evaluate(() =>
      [new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-'),
    );
    // The date is padded to match the cell's id: 2026, 1 and 5 give "2026-01-05". The selector
    // matches the end of the id, whatever stands before ".day_".
    await page.locator(`[data-testid$=".day_${today}"]`).first().click();
    // The overlay is expected to stay in the page and turn transparent, so its opacity is polled,
    // not its presence. Going on earlier could let it catch the click on the film.
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="calendarOverlay"]')!).opacity) === 0,
      undefined,
      { timeout: TIMEOUT },
    );

    const seatPlanDate = await readSeatPlanDate(page);
    await context.screenshot(page, `dates-${language.locale}-seat-plan`);
    // "Di., 29.12." splits into "Di." and "29.12.". Without the comma the second part is
    // undefined, becomes an empty string below and fails the match.
    const [weekday, dayAndMonth] = seatPlanDate.split(', ');
    assert.ok(
      language.weekdays.includes(weekday ?? ''),
      `the seat plan's weekday "${seatPlanDate}" is in the language`,
    );
    assert.match(
      dayAndMonth ?? '',
      language.dayAndMonth,
      `the seat plan's day "${seatPlanDate}" is in the language's order`,
    );
  },
}));

export const tests: E2ETest[] = [
  ...languageTests,
  {
    name: 'a de-DE browser reads the screening of a seat entered by hand in German',
    async run(context) {
      const page = await context.newPage({ locale: GERMAN.locale });
      // A seat the sandbox's Berlin cinema does not serve: its prompt offers the entry by hand.
      await page.goto(`${context.sandbox.url}/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=9`);
      await page.getByTestId('alertButton1').click({ timeout: TIMEOUT });
      await page.getByTestId('manualSeatInfoEntryScreen').waitFor({ timeout: TIMEOUT });
      await pick(page, 'auditorium', 1);
      const date = (await page.getByTestId('performanceInfoDate').textContent({ timeout: TIMEOUT })) ?? '';
      await context.screenshot(page, 'dates-de-DE-seat-entry');
      // "ddd, LLL, LT": "Di., 29. Dezember 2026, 20:00"
      const [weekday, rest] = date.split(', ');
      assert.ok(GERMAN.weekdays.includes(weekday ?? ''), `the weekday of "${date}" is German`);
      // The split at ", " also cuts off the time, so rest is "29. Dezember 2026" and the group
      // captures "Dezember". Any other shape gives undefined, which ends as an empty string that
      // is no month name.
      const month = /^\d{1,2}\. (\S+) \d{4}$/.exec(rest ?? '')?.[1];
      assert.ok(GERMAN.months.includes(month ?? ''), `the month of "${date}" is German`);
      // Tested on the whole text, because the time is the third part and the destructuring above
      // drops it.
      assert.match(date, /, \d{2}:\d{2}$/, `the time of "${date}" has 24 hours`);
    },
  },
];
