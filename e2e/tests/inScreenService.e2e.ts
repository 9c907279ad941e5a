import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../context';

const TIMEOUT = 20000;

// The sandbox's Berlin cinema (2) serves "Saal 7" with rows A (seats 1 to 4) and B (1 to 5), and the foyer "Lounge".
const UNSERVED_SEAT_LINK = '/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=9';
const SEAT_CODE = 'https://shop.seeblick.sandbox.test/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=4';

/** A guest who scanned a seat code with the phone's camera app, whose seat the cinema does not serve. */
async function openUnservedSeatLink(context: E2EContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${context.sandbox.url}${UNSERVED_SEAT_LINK}`);
  // The not-recognisable prompt: "Try again" and "Manual entry".
  await page.getByTestId('alertButton1').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The confirmed seat with the screening it is delivered to, which the panel shows only in ad-hoc seat delivery. */
async function expectSeatConfirmed(page: Page, context: E2EContext, row: string, seat: string) {
  const panel = page.getByTestId('inScreenServiceInfo');
  await panel.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('inScreenServiceInfoPerformance').waitFor({ timeout: TIMEOUT });
  assert.match((await page.getByTestId('inScreenServiceInfo-row').textContent()) ?? '', new RegExp(`${row}$`));
  assert.match((await page.getByTestId('inScreenServiceInfo-seat').textContent()) ?? '', new RegExp(`${seat}$`));
  const performances = (await context.requests()).filter((request) => request.path === '/api/v1/performances');
  assert.ok(performances.length > 0, 'the next screening of the auditorium was asked for');
  assert.equal(performances.at(-1)?.query['auditorium.id'], '7');
}

/** Opens a picker of the seat entry and takes one of its rows. */
export async function pick(page: Page, picker: 'auditorium' | 'row' | 'seat', index: number) {
  await page.getByTestId(`manualSeatInfoEntry-${picker}`).click();
  const item = page.getByTestId(`selectorItem-${index}`);
  await item.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(600); // the sheet slides up first
  await item.click();
  await page.getByTestId('selectorDone').click();
  await page.getByTestId('selectorDone').waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: "a seat link the cinema does not serve; the guest types the seat code's address instead",
    async run(context) {
      const page = await openUnservedSeatLink(context);
      await context.screenshot(page, 'inscreen-1-not-recognisable');
      await page.getByTestId('alertButton0').click();
      // A browser without a camera: the address of the code is typed in the scanner's place.
      const input = page.getByTestId('seatCodeInput');
      await input.waitFor({ timeout: TIMEOUT });
      await input.fill(SEAT_CODE);
      await context.screenshot(page, 'inscreen-2-typed-code');
      await page.getByTestId('seatCodeConfirm').click();
      await expectSeatConfirmed(page, context, 'B', '4');
      await context.screenshot(page, 'inscreen-3-typed-code-confirmed');
    },
  },
  {
    name: 'a guest enters the seat by hand and gets seat delivery for the next screening',
    async run(context) {
      const page = await openUnservedSeatLink(context);
      await page.getByTestId('alertButton1').click();
      await page.getByTestId('manualSeatInfoEntryScreen').waitFor({ timeout: TIMEOUT });
      // "Lounge" comes before "Saal 7"; rows A, B; seats 1 to 5.
      await pick(page, 'auditorium', 1);
      await page.getByTestId('performanceInfoName').waitFor({ timeout: TIMEOUT });
      await pick(page, 'row', 1);
      await pick(page, 'seat', 2);
      await context.screenshot(page, 'inscreen-4-manual-entry');
      await page.getByTestId('manualSeatInfoEntryConfirm').click();
      await expectSeatConfirmed(page, context, 'B', '3');
      await context.screenshot(page, 'inscreen-5-manual-entry-confirmed');
    },
  },
];
