/*
 * Starts the app in German and English and checks the page language and the console. The first
 * test reads the served HTML with a plain fetch, then lets real pages show that the app sets the
 * language itself. The mapped tests walk two cinemas in one locale and look at context.problems
 * after both walks, so a message from either one fails the test. The last test proves that the
 * collector behind that list records and filters messages.
 */
import assert from 'node:assert/strict';

import { createContext, type E2ETest } from '../context';
import { chooseFirstCinema } from '../loginGate';
import { openTab } from '../shownTab';

const TIMEOUT = 20000;

const LANGUAGES = [
  { locale: 'de-DE', lang: 'de', notYetOnSale: /wieder vorbei/ },
  { locale: 'en-US', lang: 'en', notYetOnSale: /check back/i },
] as const;

export const tests: E2ETest[] = [
  {
    name: 'the served page names German before any script runs; the app then names the shown language',
    async run(context) {
      // This fetch runs no page script, so the German tag can't have been put there by the app.
      const served = await (await fetch(context.sandbox.url)).text();
      assert.match(served, /^<!DOCTYPE html>\s*<html lang="de">/i, 'the first bytes name the language');
      for (const { locale, lang } of LANGUAGES) {
        const page = await context.newPage({ locale });
        await page.goto(context.sandbox.url);
        // For de-DE the served value already fits; en-US is the case that needs the app to change
        // "de" to "en".
        await page.waitForFunction((expected) => document.documentElement.lang === expected, lang, {
          timeout: TIMEOUT,
        });
      }
    },
  },
  ...LANGUAGES.map(({ locale, notYetOnSale }): E2ETest => ({
    name: `${locale}: a start, the films, snacks and vouchers of Köln and Berlin leave the console clean`,
    async run(context) {
      for (const cinema of ['koln', 'seeblick']) {
        const page = await context.newPage({ locale });
        await page.goto(context.sandbox.url);
        await chooseFirstCinema(page, cinema);
        await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
        await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
        await openTab(page, 'vouchersTabButton', 'vouchersScreen', TIMEOUT);
        // Both cinemas sell vouchers today, each with its gift voucher.
        await page.getByTestId('vouchersItemButton').first().waitFor({ timeout: TIMEOUT });
        const shown = await page.getByTestId('vouchersScreen').last().innerText();
        assert.doesNotMatch(shown, notYetOnSale, `${cinema}: the vouchers are on sale`);
        await context.screenshot(page, `clean-start-${locale}-${cinema}-vouchers`);
      }
      assert.deepEqual(context.problems, [], 'no console error or warning');
    },
  })),
  {
    name: 'the console check fails a test on an error or warning it does not expect, not on one it allows',
    async run(context) {
      // The pattern is anchored at the start, so "console warning: unexpected warning" does not
      // slip through as allowed.
      const probe = createContext(context.browser, context.sandbox, 'console-probe', [/^console warning: expected/]);
      try {
        const page = await probe.newPage();
        await page.setContent('<p>probe</p>');
        // The listener must exist before the messages are written, or "last" could pass unheard.
        const last = page.waitForEvent('console', (message) => message.text() === 'last');
        await page.evaluate(() => {
          console.error('unexpected error');
          console.warn('expected warning');
          console.warn('unexpected warning');
          console.info('last');
        });
        // Console events arrive in the order written, so once "last" is here the three earlier
        // messages have arrived too.
        await last;
        assert.deepEqual(probe.problems, ['console error: unexpected error', 'console warning: unexpected warning']);
      } finally {
        await probe.close();
      }
    },
  },
];
