/*
 * Runs the scripts that the app injects into web shop pages, as text, in a fixture page served
 * entirely from this test's own routes. The scripts answer by posting messages, which the page
 * collects in `window.posted`; the helpers read that list without its log entries. The list only
 * grows while a page stays loaded, so the tests wait for a running total of answers and pick the
 * newest by position. The tests open a page each and cover preparing it, capturing and filling a
 * log-in, redeeming a code, and a page without jQuery.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  buildFillScript,
  buildPageScript,
  buildRedeemScript,
  DOMAIN_QUERY_SCRIPT,
  REGISTRATION_VALIDATION_SCRIPT,
} from '../../packages/webshop/services/pageScripts';
import type { E2EContext, E2ETest } from '../context';

// The injected page scripts against a stand-in shop page with jQuery; the app itself is not needed.
const FIXTURE = fs.readFileSync(path.join(__dirname, '../fixtures/webShopPage.html'), 'utf8');
const JQUERY = fs.readFileSync(require.resolve('jquery/dist/jquery.min.js'), 'utf8');
/**
 * Holds both kinds of quotes, so a missing escape in the HTML attribute or in the reported JSON
 * would change the name.
 */
const LOGGED_IN_NAME = `Ann "O'Neil"`;
// Texts that end a string, a line or a script element if they were pasted into script text.
const TRICKY = `qu"ote 'single' back\\slash\nnew line\r\u2028 </script><!-- ${'${x}'}`;

async function openShopPage(context: E2EContext, { withJQuery = true } = {}): Promise<Page> {
  const page = await context.newPage();
  const base = `${context.sandbox.url}/__webshop-fixture`;
  // The tag must match the fixture's character for character; otherwise `replace` changes nothing
  // and the page keeps its jQuery.
  const html = withJQuery ? FIXTURE : FIXTURE.replace('<script src="jquery.js"></script>', '');
  // Registered before the page loads, since the page and its jQuery come from here too. Addresses
  // that match none of the endings get the page itself.
  await page.route(`${base}/**`, (route) => {
    const url = route.request().url();
    if (url.endsWith('/jquery.js')) return route.fulfill({ contentType: 'text/javascript', body: JQUERY });
    if (url.endsWith('/login')) {
      // The attribute is delimited by double quotes, so those in the name are escaped; the browser
      // turns them back when it parses the response.
      const body = `<meta name="pilvaro-login-name" content="${LOGGED_IN_NAME.replace(/"/g, '&quot;')}"><p>Welcome</p>`;
      return route.fulfill({ contentType: 'text/html', body });
    }
    if (url.endsWith('/ping')) return route.fulfill({ contentType: 'text/html', body: '<p>pong</p>' });
    return route.fulfill({ contentType: 'text/html', body: html });
  });
  await page.goto(`${base}/page.html`);
  return page;
}

/** Runs a script as the web view's injection does: as text in the page. */
const inject = (page: Page, script: string) => page.evaluate((text) => void (0, eval)(text), script);
const posted = (page: Page) => page.evaluate(() => (window as unknown as { posted: string[] }).posted);
/**
 * Log messages are left out so that positions and totals count answers alone, however much a
 * script logs.
 */
const answers = async (page: Page) => (await posted(page)).filter((message) => !message.startsWith('log,'));

/**
 * `count` is the total since the page was loaded, not the number of new answers. It is a minimum:
 * the whole list is returned, so comparing it in full also reveals a surplus answer.
 */
async function waitForAnswers(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { posted: string[] }).posted.filter((message) => !message.startsWith('log,')).length >=
      wanted,
    count,
  );
  return answers(page);
}

/**
 * Requests through the page's own jQuery, so handlers registered with it see the response. The
 * promise settles on success only.
 */
const get = (page: Page, address: string) =>
  page.evaluate((url) => new Promise((resolve) => (window as unknown as JQueryHost).jQuery.get(url, resolve)), address);

interface JQueryHost {
  jQuery: { get(url: string, done: (body: unknown) => void): void };
}

export const tests: E2ETest[] = [
  {
    name: 'the page script prepares a page once: a second injection registers no second set of handlers',
    async run(context) {
      const page = await openShopPage(context);
      const script = buildPageScript('ios');
      await inject(page, script);
      assert.deepEqual(await waitForAnswers(page, 1), ['apply,ApplyLogin']);
      const classes = await page.evaluate(() => document.documentElement.className.split(' ').sort());
      assert.deepEqual(classes, ['pilvaro-app', 'pilvaro-app-barcode', 'pilvaro-app-ios']);

      // Remembers the length of the unfiltered list, so the slice below holds just what the second
      // injection posted.
      const before = (await posted(page)).length;
      await inject(page, script);
      await page.waitForTimeout(100);
      const second = (await posted(page)).slice(before);
      // Log entries must be there: `every` is also true for an empty list, which would not show
      // that the script ran again.
      assert.ok(second.length > 0 && second.every((message) => message.startsWith('log,')), second.join(' | '));

      // One successful response without a pending log-in check asks for the log-in once.
      await get(page, 'ping');
      assert.deepEqual(await waitForAnswers(page, 2), ['apply,ApplyLogin', 'apply,ApplyLogin']);
      // The wait above ends as soon as two answers exist. A second set of handlers would post a
      // third, so it gets a moment to arrive before the count.
      await page.waitForTimeout(100);
      assert.equal((await answers(page)).length, 2);
    },
  },
  {
    name: 'a log-in entered in a marked form is captured exactly, and the next response reports the user',
    async run(context) {
      const page = await openShopPage(context);
      await inject(page, buildPageScript('android'));
      await waitForAnswers(page, 1);
      await page.locator('#user').fill(TRICKY);
      await page.locator('#password').fill(`pw ${TRICKY}`);
      await page.locator('#shopLogin button').click();
      const [, captured] = await waitForAnswers(page, 2);
      assert.ok(captured !== undefined && captured.startsWith('cacheCredentials,'), String(captured));
      // Input fields keep no line breaks: compare with what the fields hold.
      const values = await page.evaluate(() => [
        (document.querySelector('#user') as HTMLInputElement).value,
        (document.querySelector('#password') as HTMLInputElement).value,
      ]);
      // Cuts off the prefix by its length instead of splitting at commas, because the JSON behind
      // it contains commas itself.
      assert.deepEqual(JSON.parse(captured.slice('cacheCredentials,'.length)), {
        n: values[0],
        p: values[1],
        d: 'shop "main"]',
      });

      await get(page, 'login');
      const [, , reported] = await waitForAnswers(page, 3);
      // The name travels as JSON, which escapes its double quotes: success,"Ann \"O'Neil\"".
      assert.equal(reported, `success,${JSON.stringify(LOGGED_IN_NAME)}`);
    },
  },
  {
    name: 'the domain query and the fill pass quotes, backslashes and line breaks exactly',
    async run(context) {
      const page = await openShopPage(context);
      // Fields that keep line breaks, so every character of the values can be compared.
      await page.evaluate(() => {
        // The replacements keep the ids of the fields they replace. The form names its password
        // field by a selector, so that attribute has to follow the change to a textarea.
        for (const id of ['user', 'password']) {
          const area = document.createElement('textarea');
          area.id = id;
          document.getElementById(id)?.replaceWith(area);
        }
        document.getElementById('shopLogin')?.setAttribute('data-pilvaro-login-password', 'textarea#password');
      });
      await inject(page, DOMAIN_QUERY_SCRIPT);
      assert.deepEqual(await waitForAnswers(page, 1), [`securityDomain,${JSON.stringify('shop "main"]')}`]);

      await inject(page, buildFillScript('shop "main"]', TRICKY, `pw ${TRICKY}`));
      assert.equal((await waitForAnswers(page, 2))[1], 'filledCredentials,1');
      const values = await page.evaluate(() => [
        (document.getElementById('user') as HTMLTextAreaElement).value,
        (document.getElementById('password') as HTMLTextAreaElement).value,
      ]);
      // A textarea's value turns a carriage return, alone or before a line feed, into one line
      // feed. The expected texts get the same change; everything else, U+2028 included, must come
      // back untouched.
      assert.deepEqual(values, [TRICKY.replace(/\r\n?/g, '\n'), `pw ${TRICKY}`.replace(/\r\n?/g, '\n')]);

      // The filled form is skipped now; a domain that matches no form fills nothing.
      await inject(page, DOMAIN_QUERY_SCRIPT);
      assert.equal((await waitForAnswers(page, 3))[2], 'securityDomain,"other"');
      // "shop" is the beginning of the first form's domain 'shop "main"]', so this shows that a
      // partial match is not enough.
      await inject(page, buildFillScript('shop', 'x', 'y'));
      assert.equal((await waitForAnswers(page, 4))[3], 'filledCredentials,0');

      await inject(page, REGISTRATION_VALIDATION_SCRIPT);
      assert.equal(await page.evaluate(() => (window as unknown as { validated: number }).validated), 1);
    },
  },
  {
    name: 'the redeem script hands the page’s redemption the exact code and reports its answer',
    async run(context) {
      const page = await openShopPage(context);
      await inject(page, buildRedeemScript(TRICKY));
      await inject(page, buildRedeemScript('GOOD'));
      // The page's redemption answers 2 for the tricky text and 1 for "GOOD". The codes it
      // received are compared next, since the answers alone would not prove that the text arrived
      // unchanged.
      assert.deepEqual(await waitForAnswers(page, 2), ['scannedBarcode,2', 'scannedBarcode,1']);
      assert.deepEqual(await page.evaluate(() => (window as unknown as { redeemed: string[] }).redeemed), [
        TRICKY,
        'GOOD',
      ]);
      // Takes the redemption function away from the page: the script must then still answer, with
      // 0, rather than fail silently.
      await page.evaluate(() => {
        delete (window as unknown as { fn_redeemVoucherCode?: unknown }).fn_redeemVoucherCode;
      });
      await inject(page, buildRedeemScript('GOOD'));
      assert.equal((await waitForAnswers(page, 3))[2], 'scannedBarcode,0');
    },
  },
  {
    name: 'without jQuery the scripts answer "?" and 0 and prepare nothing',
    async run(context) {
      const page = await openShopPage(context, { withJQuery: false });
      await inject(page, buildPageScript('ios'));
      await inject(page, DOMAIN_QUERY_SCRIPT);
      await inject(page, buildFillScript('shop "main"]', 'user', 'pw'));
      // Three scripts ran but two answers are expected: had the page script asked for a log-in,
      // its answer would come first in the list.
      assert.deepEqual(await waitForAnswers(page, 2), ['securityDomain,"?"', 'filledCredentials,0']);
      // A prepared page carries classes on its root element, so an empty class name shows that the
      // page script changed nothing there.
      assert.equal(await page.evaluate(() => document.documentElement.className), '');
      assert.equal(await page.locator('#user').inputValue(), '');
    },
  },
];
