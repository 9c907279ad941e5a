/*
 * Checks the order of the app's first requests and what the guest sees when one of them fails, is
 * answered from storage, or cannot be sent. The page is prepared before it loads, with stored
 * values and a replaced connectivity flag, and the tests then read the sandbox's request record.
 * That record numbers arrivals and answers, which shows whether one request waited for another.
 * Helpers that poll cover what must happen; for what must not happen, the tests look after a
 * visible sign or a short pause.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { blockedCenter, cacheOnlyCenter } from '../../sandbox/data/centersExtra';
import { sampleCenters } from '../../sandbox/data/centers';
import type { RecordedRequest } from '../../sandbox';
import { appTokenRefused, type E2EContext, type E2ETest } from '../context';
import { passLoginGate } from '../loginGate';

// Answers are held this long, so a request sent only after an answer arrives after that answer.
const LATENCY_MS = 150;

const LOADS = ['/api/v1/textset/app.texts', '/api/v1/centers', '/api/v1/configurations/centers.blocklist'];

const byPath = (requests: RecordedRequest[], path: string) => requests.filter((request) => request.path === path);

/** Opens the app for a guest who was asked to log in at an earlier start, so the cinema selection comes first. */
async function openApp(context: E2EContext, setUp?: (page: Page) => Promise<unknown>): Promise<Page> {
  // Init scripts run before the page's own code, on each load, so they must be registered before
  // goto. `setUp` gets its turn at that point too, for what a single test has to prepare.
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('@askUserToLogIn', 'false'));
  await setUp?.(page);
  await page.goto(context.sandbox.url);
  return page;
}

/** The browser's connectivity as the app reads it, switchable from the test. */
async function simulateConnectivity(page: Page, online: boolean): Promise<void> {
  // Written as text so that the starting value becomes part of the script. The getter reads
  // window.__online at each access, which lets setOnline change the answer later without defining
  // the property again. A reload would bring the starting value back.
  await page.addInitScript(`
    window.__online = ${online};
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__online });
  `);
}

async function setOnline(page: Page, online: boolean): Promise<void> {
  // Needs simulateConnectivity first, as only that makes navigator.onLine follow the flag. The
  // flag changes before the event goes out, so a listener that reads onLine in its handler sees
  // the new state.
  await page.evaluate((value) => {
    (window as unknown as { __online: boolean }).__online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

async function waitForRecord(
  context: E2EContext,
  holds: (record: RecordedRequest[]) => boolean,
  timeoutMs = 10000,
): Promise<RecordedRequest[]> {
  const until = Date.now() + timeoutMs;
  // The record is tested before the clock, so it is looked at least once, and a request that
  // arrives during the last pause still counts.
  for (;;) {
    const record = await context.requests();
    if (holds(record)) return record;
    if (Date.now() > until) throw new Error('the sandbox did not see the expected requests in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const firstScreen = (page: Page) => page.getByTestId('centerSelectionScreen');

/** Waits until the cinema selection lists `expected` cinemas. */
async function expectCenterCount(page: Page, expected: number, message?: string): Promise<void> {
  // Returns at the first match. An expected 0 could therefore succeed on a page that has drawn
  // nothing yet, so callers wait for the first screen beforehand. When time runs out, the
  // assertion fails with the last count seen.
  const until = Date.now() + 10000;
  let count = -1;
  while (Date.now() < until) {
    count = await page.getByTestId('centerButton').count();
    if (count === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(count, expected, message ?? 'cinemas listed');
}

export const tests: E2ETest[] = [
  {
    name: 'starts with the version check, the token, then the loads in flight together',
    async run(context) {
      context.sandbox.setLatency(LATENCY_MS);
      const page = await openApp(context);
      await firstScreen(page).waitFor({ timeout: 20000 });
      // The sandbox lists a blocked cinema beside the three samples; the blocklist hides it.
      await expectCenterCount(page, sampleCenters.length);
      await context.screenshot(page, 'startup');

      const record = await context.requests();
      assert.deepEqual(
        record.slice(0, 2).map((request) => request.path),
        ['/version', '/api/v1/oauth/token'],
        'the check and the token come first, in this order',
      );
      const [version, token] = record as [RecordedRequest, RecordedRequest];
      // Arrivals and answers have to share one running count for this to work. If the check
      // arrives as 1 and is answered as 2, a token arriving as 3 has waited; one arriving as 2,
      // before an answer at 3, has not.
      assert.ok(token.order > version.answeredOrder!, 'the token waits for the version check');
      const loads = LOADS.map((path) => {
        const [load] = byPath(record, path);
        assert.ok(load, `${path} was requested`);
        assert.ok(load.order > token.answeredOrder!, `${path} waits for the token`);
        return load;
      });
      // Loads arriving as 5, 6 and 7 with answers at 8, 9 and 10 pass, since all lie below 8. Sent
      // one after another, the second would arrive as 7 after an answer at 6, and fail.
      const firstAnswer = Math.min(...loads.map((load) => load.answeredOrder!));
      assert.ok(
        loads.every((load) => load.order < firstAnswer),
        'the loads are in flight together: all of them arrive before the first is answered',
      );
      assert.equal(byPath(record, '/version').length, 1, 'one check at start');
      // No cinema has been chosen yet, so the list is asked for without this header.
      assert.equal(byPath(record, '/api/v1/centers')[0]!.headers['client-center'], undefined);
    },
  },
  {
    name: 'a fresh stored cinema list is used, with the blocklist applied to it',
    async run(context) {
      const stored = JSON.stringify({
        centers: [sampleCenters[0], cacheOnlyCenter, blockedCenter],
        timestamp: new Date().toISOString(),
      });
      // The list is turned into JSON twice: `stored` is the text to keep, and the second pass
      // makes it a quoted literal inside the script. Without that, the script would pass an object
      // and storage would hold '[object Object]'.
      const page = await openApp(context, (opened) =>
        opened.addInitScript(`window.localStorage.setItem('@centers', ${JSON.stringify(stored)});`),
      );
      await firstScreen(page).waitFor({ timeout: 20000 });
      // Three stored cinemas less the blocked one leave two. The sandbox's own list would show
      // three, so the number also tells which list was used.
      await expectCenterCount(page, 2, 'the stored list without the blocked cinema');

      const record = await context.requests();
      assert.equal(byPath(record, '/api/v1/centers').length, 0, 'the fresh list is not fetched');
      assert.equal(byPath(record, '/api/v1/configurations/centers.blocklist').length, 1);
    },
  },
  {
    name: '"/version" answering a text body counts as unreachable',
    async run(context) {
      // The status is a healthy 200, so it is the body alone that makes the check fail.
      context.sandbox.script({ method: 'GET', path: '/version', status: 200, body: 'OK', times: 2 });
      const page = await openApp(context);
      // The warning toast (and, once the list is known to be empty, the cinema selection) says so.
      await page
        .getByText('We are performing some maintenance at the moment. Please try again later.')
        .first()
        .waitFor({ timeout: 20000 });
      // Proving that a request was not sent takes a pause: a token request started by mistake gets
      // half a second to reach the record.
      await page.waitForTimeout(500);
      const record = await context.requests();
      assert.equal(byPath(record, '/api/v1/oauth/token').length, 0, 'no start-up without an answering backend');
    },
  },
  {
    name: 'a failed token shows the navigator; the next device return runs the start-up again',
    allowedConsole: appTokenRefused(401),
    async run(context) {
      context.sandbox.script({ method: 'POST', path: '/api/v1/oauth/token', status: 401, body: { error: 'nope' } });
      const page = await openApp(context, (opened) => simulateConnectivity(opened, true));
      // Without the start-up loads the stored answer to the log-in question is not read either: the gate shows.
      await passLoginGate(page);
      await firstScreen(page).waitFor({ timeout: 20000 });
      await expectCenterCount(page, 0, 'the navigator shows without the start-up loads');
      await firstScreen(page)
        .getByText('We are performing some maintenance at the moment. Please try again later.')
        .waitFor();

      await setOnline(page, false);
      await page.getByText('Lost the internet connection.').waitFor();
      await setOnline(page, true);
      await page.getByText('Internet connection restored.').waitFor();
      // The failed start never got as far as the cinema list, so the one request for it belongs to
      // the second run. The two token requests are the refused one and its repeat, which means the
      // scripted 401 must be spent by then.
      const rerun = await waitForRecord(context, (record) => byPath(record, '/api/v1/centers').length === 1);
      assert.equal(byPath(rerun, '/api/v1/oauth/token').length, 2, 'the start-up ran again, from its token');
    },
  },
  {
    name: 'a start while offline reaches the first screen after the connection returns',
    async run(context) {
      const page = await openApp(context, (opened) => simulateConnectivity(opened, false));
      await page.getByText('Lost the internet connection.').waitFor({ timeout: 20000 });
      // The checks below look just once, so a screen or a token request that should not come gets
      // 300 ms to show up.
      await page.waitForTimeout(300);
      assert.equal(await firstScreen(page).count(), 0, 'nothing but the background while offline');
      assert.equal(byPath(await context.requests(), '/api/v1/oauth/token').length, 0);

      await setOnline(page, true);
      // The toast layer that drew the first toast shows the next one itself.
      await page.getByText('Internet connection restored.').waitFor({ timeout: 10000 });
      await firstScreen(page).waitFor({ timeout: 10000 });
      await expectCenterCount(page, sampleCenters.length);
      await context.screenshot(page, 'startup-after-reconnect');
    },
  },
];
