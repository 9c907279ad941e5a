/*
 * Takes a guest through a whole purchase, from choosing the cinema to My Orders, and scans the
 * visible text at several stops for missing-key markers and bare payment method ids. The same road
 * runs once per text case, with the expected wording read from the sandbox's text set or, without
 * one, written out as literals. Sandbox state links the steps: a case may empty the text sets
 * before its page opens, and the purchase recorded there supplies the id looked for on the later
 * screens. A separate test at the end covers the games tab and the quiz entry in the drawer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { purchaseSandbox, sampleTextSets } from '../../sandbox';
import { failedRequest, type E2EContext, type E2ETest } from '../context';
import { passLoginGate } from '../loginGate';
import { shownDrawerButton } from '../shownTab';
import {
  answerTrailerFrames,
  approvePayment,
  chooseCinemaAndScreening,
  choosePaymentMethod,
  fillBuyer,
  takeTwoSeats,
} from './guestRoad.e2e';

const TIMEOUT = 20000;
// The backend's payment method ids, which a guest should never read.
const METHOD_IDS = ['payPal', 'evoPayments', 'payOnSite', 'customerCard', 'voucherCard', 'vouchercard'];
/**
 * Matching is case-sensitive, so the id "payPal" is caught while the proper name "PayPal" passes;
 * that is also why both spellings of the voucher card id are listed. Without the g flag the regex
 * keeps no position between calls, so one shared instance is fine.
 */
const RAW_TEXT = new RegExp(`\\[missing|\\b(${METHOD_IDS.join('|')})\\b`);

/** What the guest reads on the page: no missing-key marker and no bare method id. */
async function assertNoRawTexts(page: Page, where: string): Promise<void> {
  // Reads the page once without waiting, so callers first wait for something on the screen they
  // mean to check; otherwise the scan could pass on a screen that has not drawn yet.
  const text = await page.evaluate(() => document.body.innerText);
  const found = RAW_TEXT.exec(text);
  // `input` is the whole page text, cut to 400 characters to keep the failure message readable.
  assert.equal(found, null, `${where}: "${found?.[0] ?? ''}" on screen in "${found?.input.slice(0, 400) ?? ''}"`);
}

interface TextCase {
  locale: string;
  /** Serve the sandbox's text set, or none (the app's own stand-ins then) */
  withTextSet: boolean;
  /** The card method's name and an order's cancellation line as the guest should read them */
  cardName: string;
  noCancel: string;
  /**
   * Appears only in a failure message, as the text to be expected when no method is chosen; the
   * check itself compares with "PayPal".
   */
  none: string;
}

/**
 * Runs while CASES is being built, so a key absent from the sandbox's set fails on loading the
 * module, before a test starts.
 */
const textSetText = (locale: string, key: string): string => {
  const text = sampleTextSets[locale]?.[`app.${key}`];
  assert.ok(text, `the sandbox's ${locale} text set has ${key}`);
  return text;
};

const CASES: TextCase[] = [
  {
    locale: 'de-DE',
    withTextSet: true,
    cardName: textSetText('de-DE', 'common.payment.name.evoPayments'),
    noCancel: textSetText('de-DE', 'transactionDetailsPage.transactionCancelInfo.noCancel'),
    none: 'Keine',
  },
  {
    locale: 'en-US',
    withTextSet: true,
    cardName: textSetText('en-US', 'common.payment.name.evoPayments'),
    noCancel: textSetText('en-US', 'transactionDetailsPage.transactionCancelInfo.noCancel'),
    none: 'None',
  },
  {
    locale: 'de-DE',
    withTextSet: false,
    cardName: 'Kreditkarte',
    noCancel: 'Diese Bestellung kann nicht storniert werden.',
    none: 'Keine',
  },
];

async function roadWithoutRawTexts(context: E2EContext, textCase: TextCase): Promise<void> {
  // Must come before the page opens, so that the app already finds no text set when it asks for
  // one.
  if (!textCase.withTextSet) context.sandbox.state.textSets = {};
  // Keeps the screenshots of the two German cases apart: "texts-de-DE" and
  // "texts-de-DE-no-text-set".
  const tag = `texts-${textCase.locale}${textCase.withTextSet ? '' : '-no-text-set'}`;
  const page = await context.newPage({ locale: textCase.locale });
  await answerTrailerFrames(page);
  await chooseCinemaAndScreening(page, context);
  await assertNoRawTexts(page, 'the film page');
  await takeTwoSeats(page, context);
  await fillBuyer(page);

  // The method sheet names each method; the chosen one is named on the check-out card.
  await page.getByTestId('changePaymentMethodButton').click();
  const picker = page.getByTestId('paymentMethodPicker');
  // The exact match makes sure the sheet shows the translated card name itself and not a longer
  // text containing it. It also holds back the scan below until the sheet has its texts.
  await picker.getByText(textCase.cardName, { exact: true }).waitFor({ timeout: TIMEOUT });
  await assertNoRawTexts(page, 'the payment-method sheet');
  await context.screenshot(page, `${tag}-1-methods`);
  await choosePaymentMethod(page, 'payPal');
  const chosen = (await page.getByTestId('paymentInfoMethod').innerText()).trim();
  assert.equal(chosen, 'PayPal', `the check-out card names the chosen method, not "${textCase.none}"`);
  await assertNoRawTexts(page, 'the cart');

  await approvePayment(page, context);
  await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: TIMEOUT });
  // Read only after the confirmation shows, when the purchase has to exist. Its transaction id is
  // both the order number on that screen and part of the order card's test id in My Orders.
  const [purchase] = Object.values(purchaseSandbox(context.sandbox.state).purchases);
  assert.ok(purchase, 'one purchase was started');
  await page
    .getByTestId('orderConfirmationOrderNumber')
    .filter({ hasText: purchase.transactionId })
    .waitFor({ timeout: TIMEOUT });
  await assertNoRawTexts(page, 'the confirmation');

  await page.getByTestId('goToOrdersButton').click();
  const card = page.getByTestId(`order-${purchase.transactionId}`);
  await card.waitFor({ timeout: TIMEOUT });
  // Filtering by the expected wording lets the wait ride out a line that is filled in late, and
  // fails by timeout if the wording stays different.
  await card.getByTestId('orderCancellationText').filter({ hasText: textCase.noCancel }).waitFor({ timeout: TIMEOUT });
  await assertNoRawTexts(page, 'My Orders');
  await context.screenshot(page, `${tag}-2-my-orders`);
}

export const tests: E2ETest[] = [
  ...CASES.map((textCase): E2ETest => ({
    name: `${textCase.locale}, ${textCase.withTextSet ? "with the cinema's text set" : 'without a text set'}: the guest's road shows no missing-key marker and no bare payment method id`,
    run: (context) => roadWithoutRawTexts(context, textCase),
    // A cinema without a text set answers 404.
    ...(textCase.withTextSet ? {} : { allowedConsole: [failedRequest(404, '/api/v1/textset/app.texts')] }),
  })),
  {
    name: 'the games tab is the sixth tab, shows its screen, and its drawer opens the movie quiz',
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      await page.goto(context.sandbox.url);
      await passLoginGate(page);
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });

      const tabs = page.getByRole('tab');
      // `count()` does not wait, so the sixth tab has to be there before the tabs are counted.
      await tabs.nth(5).waitFor({ timeout: TIMEOUT });
      assert.equal(await tabs.count(), 6, 'six modules, six tabs');
      // The filter narrows the sixth tab alone, so the count is 1 if it reads "Spiele" and 0 if
      // that tab sits elsewhere.
      const gamesTab = tabs.nth(5).filter({ hasText: /\bSpiele\b/ });
      assert.equal(await gamesTab.count(), 1, 'the last tab reads "Spiele"');
      await gamesTab.click();
      await page.getByTestId('gamesScreen').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'games-tab');

      await shownDrawerButton(page).click();
      await page
        .getByTestId('drawerMenu')
        .getByText(/^Filmquiz$/)
        .click({ timeout: TIMEOUT });
      await page.getByTestId('movieQuizStartScreen').waitFor({ timeout: TIMEOUT });
    },
  },
];
