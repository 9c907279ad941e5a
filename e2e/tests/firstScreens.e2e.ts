/*
 * Starts the app against a sandbox whose answers are late, failing or malformed and checks that
 * the first screens still fill. Those tests set the script or the sandbox state before they open
 * the page, because the start-up requests go out as it loads. recoveryCase builds the tests for a
 * single fault and follows the maintenance notice, the filled cinema list and the closing notice
 * within one document. The remaining tests look at the fonts, at requests that stay unanswered and
 * at values of the wrong type. The number of listed cinemas serves most of them as the sign that
 * the start has succeeded.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleCenters } from '../../sandbox/data/centers';
import { appLog, appTokenRefused, failedRequest, type E2EContext, type E2ETest } from '../context';
import { openTab, shownDrawerButton } from '../shownTab';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;
// The first poll after a failed start comes 15 s after the first check; the bounds add a few seconds.
const RECOVERY_TIMEOUT = 30000;
/**
 * Both texts are looked up as parts of the visible page text, so a change of wording in the app
 * has to be repeated here.
 */
const MAINTENANCE = 'We are performing some maintenance at the moment. Please try again later.';
const MAINTENANCE_DONE = 'Maintenance work done! You can continue shopping.';

/** A first start; unless told otherwise the guest puts the log-in off and comes to the cinema selection. */
async function openApp(context: E2EContext, { passGate = true } = {}): Promise<Page> {
  // With passGate false the page stays on the log-in offer, so a caller can attach listeners or
  // wait for a notice before it moves on.
  const page = await context.newPage();
  await page.goto(context.sandbox.url);
  if (passGate) await passLoginGate(page);
  return page;
}

/** Waits until the cinema selection lists `expected` cinemas. */
async function expectCenterCount(page: Page, expected: number, timeoutMs = TIMEOUT): Promise<void> {
  // The count must match exactly: a list that is still empty keeps the wait going, and one with a
  // cinema too many runs into the timeout.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="centerButton"]').length === count,
    expected,
    { timeout: timeoutMs },
  );
}

async function expectNoMissingText(page: Page): Promise<void> {
  const body = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(body, /\[missing /, 'no missing-text marker');
}

/**
 * Shared by the two cases in which the cinema list arrives but can't be used, the 401 and the
 * wrong type.
 */
const CENTERS_RETRIED = appLog('warning', 'AppNavigation :: The start-up could not load loadCenters');

/** A start-up request fails once; the app must reach a filled first screen without a reload. */
function recoveryCase(
  name: string,
  script: Parameters<E2EContext['sandbox']['script']>[0],
  { isSeen = true, allowedConsole = [] as RegExp[] } = {},
): E2ETest {
  // isSeen false skips both notice checks but still demands the full list and no reload; it suits
  // a fault that may be over before the app notices it.
  return {
    name: `recovers without a reload from ${name}`,
    allowedConsole,
    async run(context) {
      // Set before the page opens, so that the first start-up request meets the fault.
      context.sandbox.script(script);
      const page = await openApp(context, { passGate: false });
      // The route changes of the gate and the selection change the address, not the document: count documents.
      let reloads = 0;
      // goto has already waited for the first load event, so that one is not counted and any later
      // document raises the number above 0.
      page.on('load', () => reloads++);
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      if (isSeen) await page.getByText(MAINTENANCE).first().waitFor({ timeout: TIMEOUT });
      await expectCenterCount(page, sampleCenters.length, RECOVERY_TIMEOUT);
      // The list is already filled here, so the closing notice gets only a short wait.
      if (isSeen) await page.getByText(MAINTENANCE_DONE).first().waitFor({ timeout: 5000 });
      assert.equal(reloads, 0, 'the page loaded once');
      // Runs of other characters become one hyphen: "a token answered with 500" gives
      // "recovery-a-token-answered-with-500".
      await context.screenshot(page, `recovery-${name.replace(/\W+/g, '-')}`);
    },
  };
}

export const tests: E2ETest[] = [
  {
    name: 'the rendered text uses the Lato fonts',
    async run(context) {
      const page = await openApp(context);
      await page.getByText('Lichtspiele am Ring').waitFor({ timeout: TIMEOUT });
      const fonts = await page.evaluate(async () => {
        // Font loading is asynchronous; read before this promise settles, the face list could
        // still lack the faces in use.
        await document.fonts.ready;
        // Only a div without child elements counts, so a wrapper with the same text content can't
        // supply the font family.
        const text = Array.from(document.querySelectorAll('div')).find(
          (node) => node.childElementCount === 0 && node.textContent === 'Lichtspiele am Ring',
        );
        const family = text ? getComputedStyle(text).fontFamily : '';
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family);
        });
        return { family, loaded, renders: document.fonts.check(`16px ${family}`) };
      });
      assert.match(fonts.family, /^"?Lato-/, `the cinema name is set in Lato (${fonts.family})`);
      // A browser may report a family with or without quotes, so they are stripped on both sides
      // before comparing. The computed family has to be a single name, since a list with fallbacks
      // would not equal any loaded face.
      const loadedLato = fonts.loaded.map((family) => family.replace(/"/g, '')).filter((f) => f.startsWith('Lato-'));
      assert.ok(loadedLato.includes(fonts.family.replace(/"/g, '')), `its face is loaded (${fonts.loaded.join(', ')})`);
      assert.ok(loadedLato.length >= 2, 'the Lato weights are loaded');
      assert.ok(fonts.renders, 'the browser renders it with the loaded face');
    },
  },
  {
    name: 'a first "/version" that never answers counts as unreachable; a later good check starts the app',
    async run(context) {
      // The delay is longer than the waits of this test, so the app has to give up on the request
      // by itself.
      context.sandbox.script({ method: 'GET', path: '/version', delayMs: 60000 });
      const page = await openApp(context, { passGate: false });
      // Awaited while the log-in offer is still open, which shows that the notice does not depend
      // on passing it.
      await page.getByText(MAINTENANCE).first().waitFor({ timeout: 10000 });
      await passLoginGate(page);
      await expectCenterCount(page, sampleCenters.length, RECOVERY_TIMEOUT);
    },
  },
  recoveryCase(
    'a token answered with 500',
    { method: 'POST', path: '/api/v1/oauth/token', status: 500, body: {} },
    { allowedConsole: appTokenRefused(500) },
  ),
  recoveryCase(
    'a cinema list answered with 401',
    { method: 'GET', path: '/api/v1/centers', status: 401, body: { errorCode: 'C-OL-401' } },
    { allowedConsole: [failedRequest(401, '/api/v1/centers'), CENTERS_RETRIED] },
  ),
  // Chromium sends a GET again by itself when its connection is dropped, so the guest may never see the fault.
  recoveryCase('a dropped cinema list', { method: 'GET', path: '/api/v1/centers', drop: true }, { isSeen: false }),
  recoveryCase(
    'a cinema list of the wrong type',
    { method: 'GET', path: '/api/v1/centers', body: { id: 1 } },
    { allowedConsole: [CENTERS_RETRIED] },
  ),
  {
    name: 'a text set and a blocklist that do not answer do not hold the first screen',
    allowedConsole: [
      appLog('warning', 'CentersService :: The center blocklist did not answer within'),
      appLog('warning', 'App.init() :: updateTranslations did not finish in time'),
    ],
    async run(context) {
      context.sandbox.script({ method: 'GET', path: '/api/v1/textset/app.texts', delayMs: 60000 });
      context.sandbox.script({ method: 'GET', path: '/api/v1/configurations/centers.blocklist', delayMs: 60000 });
      // Taken before the page opens, so the measured time includes loading and passing the log-in
      // offer.
      const started = Date.now();
      const page = await openApp(context);
      // The blocked sample cinema stays in the unfiltered list.
      await expectCenterCount(page, sampleCenters.length + 1);
      // 12 s lies far below the 60 s delay, so a pass means the screen came without either answer.
      assert.ok(Date.now() - started < 12000, `the first screen came after ${Date.now() - started} ms`);
      await expectNoMissingText(page);
    },
  },
  {
    name: 'backend values of the wrong type render without an error or a missing-text marker',
    allowedConsole: [
      appLog('warning', 'I18n :: Skipped the text set keys of'),
      appLog('warning', 'CentersService :: The cinema list held values of the wrong type'),
    ],
    async run(context) {
      const [first, ...others] = sampleCenters;
      // The changed cinemas are spread into new objects. sampleCenters is shared with the other
      // tests, whose expected counts and names rest on it, so it must not be altered here.
      context.sandbox.state.centers = [
        { ...first!, name: 4711 as unknown as string },
        { ...others[0]!, name: { de: 'Objekt' } as unknown as string },
        ...others.slice(1),
      ];
      // A number, a null and an array, served below under the long and the short language keys, so
      // a lookup by either form meets the bad values.
      const badTexts = { 'screenTitles.cinema.long': 42, 'general.rateApp': null, 'errors.generic.title': ['x'] };
      context.sandbox.script({
        method: 'GET',
        path: '/api/v1/textset/app.texts',
        body: { 'en-US': badTexts, en: badTexts, 'de-DE': badTexts, de: badTexts },
        times: 5,
      });
      const page = await openApp(context);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      // The cinema named by an object is left out; the number reads as its text.
      await expectCenterCount(page, sampleCenters.length - 1);
      await page.getByText('4711').click();
      await page.getByTestId('continueWithCenterSelectionButton').click();
      // A second tab's header beside the first one's: the drawer opens from the shown one.
      await openTab(page, 'eventsTabButton', 'eventScreen', TIMEOUT);
      await shownDrawerButton(page).click({ timeout: TIMEOUT });
      const drawer = page.getByTestId('drawerMenu');
      await drawer.getByText('4711').waitFor({ timeout: TIMEOUT });
      await expectNoMissingText(page);
      // On the web the drawer's blur layer blurs what lies behind it.
      const filter = await page
        .getByTestId('drawerBlur')
        .evaluate(
          (node) =>
            getComputedStyle(node).backdropFilter || getComputedStyle(node).getPropertyValue('-webkit-backdrop-filter'),
        );
      // A browser that knows only the prefixed property is read through that one. "blur(10px)"
      // passes, while "none" or an empty value fails.
      assert.match(filter, /blur\(/, `the drawer's backdrop is blurred (${filter})`);
      await context.screenshot(page, 'hostile-data-drawer');
    },
  },
];
