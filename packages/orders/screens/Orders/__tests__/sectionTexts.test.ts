/*
 * Checks the functions that turn order data into the texts and decisions of the card's sections,
 * calling them directly without rendering anything. Labels are built through I18n, so the
 * expectations follow the active language, while separators, codes and amounts are spelled out.
 * The current time is an argument where it matters, so no clock has to be faked.
 */
import { dayjs, I18n } from '@cinema/core';

import { retailOrder, storedOrder, ticket } from '../../../__testUtils__/storedOrders';
import { TransactionStatuses } from '../../../constants/orderStatuses';
import { PickupModes } from '../../../constants/pickupModes';
import {
  emittedVoucherFileName,
  emittedVoucherShortText,
} from '../components/EmittedVoucherSection/EmittedVoucherSection';
import { getCancellationState } from '../components/OrderPaymentsSection/OrderPaymentsSection';
import { comboSubItemNames } from '../components/RetailOrderSection/RetailOrderSectionDetailItem';
import { retailFacts } from '../components/RetailOrderSection/RetailOrderSection';
import {
  getDetailPriceCategories,
  getSeatInfoText,
  presaleFeeTotal,
} from '../components/TicketOrderSection/ticketSectionTexts';
import { voucherItemFacts } from '../components/VoucherOrderSection/VoucherOrderSection';

const DAY = 86400000;
const row = () => I18n.t('general.seatInformation.row');
/**
 * The count selects the singular or plural label, so a case must pass the number of tickets and
 * not the number of labels shown.
 */
const seats = (count: number) => I18n.t('general.seatInformation.seat', { count });
/**
 * Raises only the first character and leaves the rest alone; an empty text stays empty.
 */
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// The row letter is raised from "f" to "F", and several seats are shown as first to last, so 7, 8,
// 9 become "7–9". When the last label is empty the dash is dropped, yet the heading still counts
// both tickets. Free seating names the area only, without a row or seat.
describe('seat texts of a ticket order', () => {
  test.each([
    ['one seat', [ticket('f', '7')], `Saal 3, ${cap(row())}: F, ${cap(seats(1))}: 7, Parkett`],
    [
      'a range, first to last',
      [ticket('f', '7'), ticket('f', '8'), ticket('f', '9')],
      `Saal 3, ${cap(row())}: F, ${cap(seats(3))}: 7–9, Parkett`,
    ],
    [
      'an empty last label',
      [ticket('f', '7'), ticket('f', '')],
      `Saal 3, ${cap(row())}: F, ${cap(seats(2))}: 7, Parkett`,
    ],
    [
      'the older flat form with a column',
      [{ row: 'f', col: '5', seatingAreaName: 'Loge' }],
      `Saal 3, ${cap(row())}: F, ${cap(seats(1))}: 5, Loge`,
    ],
    [
      'the older flat form with a label',
      [{ row: 'f', seat: '5', seatingAreaName: 'Loge' }],
      `Saal 3, ${cap(row())}: F, ${cap(seats(1))}: 5, Loge`,
    ],
    [
      'free seating',
      [{ seat: { seatingAreaName: 'Wiese', isAssignedSeating: false } }],
      `Saal 3, ${I18n.t('general.seatingArea')}: Wiese`,
    ],
  ])('%s', (_name, tickets, expected) => {
    // The cast lets one table mix nested seats with the older flat form, which share no single
    // type.
    expect(getSeatInfoText('Saal 3', tickets as never)).toBe(expected);
  });
});

describe('price rows of the tickets', () => {
  const fee = (amount: number, includedOrAdditional: 'included' | 'additional') => ({ amount, includedOrAdditional });

  // The price is the row's total, not the unit price: 2 × 9.9 gives 19.8. The fourth ticket also
  // belongs to "Adult" but carries a voucher, so it goes under the voucher's name and does not
  // raise the adult count to three. Rows keep the order in which their group first appears.
  test('grouped by category in ticket order; a voucher ticket is a row of its own', () => {
    const rows = getDetailPriceCategories([
      ticket('f', '1', { priceCategoryName: 'Adult', ticketPrice: 9.9 }),
      ticket('f', '2', { priceCategoryName: 'Child', ticketPrice: 7 }),
      ticket('f', '3', { priceCategoryName: 'Adult', ticketPrice: 9.9 }),
      ticket('f', '4', { priceCategoryName: 'Adult', ticketPrice: 0, appliedVoucher: { name: 'Free ticket' } }),
    ]);
    expect(rows.map(({ amount, name, price }) => [amount, name, price])).toEqual([
      [2, 'Adult', 19.8],
      [1, 'Child', 7],
      [1, 'Free ticket', 0],
    ]);
  });

  // The total adds the fee of both tickets, whether it is already included in the price or comes
  // on top: 1 + 1 is 2 and 1.5 + 1.5 is 3.
  test.each([
    ['no fees', [undefined, undefined], 0],
    ['included fees count', [fee(1, 'included'), fee(1, 'included')], 2],
    ['additional fees count', [fee(1.5, 'additional'), fee(1.5, 'additional')], 3],
  ])('presale fee total: %s', (_name, fees, total) => {
    // A case without a fee leaves the key out altogether, so it also covers tickets that have no
    // such field.
    const tickets = fees.map((priceFee, index) => ticket('f', String(index), priceFee ? { priceFee } : {}));
    expect(presaleFeeTotal(getDetailPriceCategories(tickets))).toBe(total);
  });
});

describe('vouchers', () => {
  // A card has two codes with different uses: the scan code is what gets displayed and encoded,
  // the card code names the file. Spaces in both name parts become underscores.
  test('a card shows and encodes its scan code, files under its card code, and prices its deposit', () => {
    const facts = voucherItemFacts({
      orderItemId: 'C1',
      name: 'Kino Karte',
      isVoucherCard: true,
      cardCode: 'CC 1',
      cardScanCode: 'SCAN-1',
      depositAmount: { price: 20, currencyCode: 'EUR' },
    });
    expect(facts).toMatchObject({ code: 'SCAN-1', fileName: 'Kino_Karte_CC_1', kind: 'vouchercard' });
    expect(facts.price).toEqual({ price: 20, currencyCode: 'EUR' });
  });

  // The dots are added at exactly 30 characters as well, where nothing has been cut. The long text
  // never reaches the file name: without a short text, the name is the code alone.
  test.each([
    ['the short text', 'Free popcorn', 'A long text', 'Free popcorn', 'Free_popcorn_EV-1'],
    ['a long text of 40 characters', undefined, 'x'.repeat(40), `${'x'.repeat(30)}...`, 'EV-1'],
    ['a long text of exactly 30', undefined, 'y'.repeat(30), `${'y'.repeat(30)}...`, 'EV-1'],
    ['neither', undefined, undefined, '', 'EV-1'],
  ])('emitted voucher with %s', (_name, shortText, longText, title, fileName) => {
    expect(emittedVoucherShortText(shortText, longText)).toBe(title);
    expect(emittedVoucherFileName('EV-1', shortText)).toBe(fileName);
  });
});

describe('the cancellation row', () => {
  const deadline = '2030-01-10T18:00:00.000Z';
  // The deadline in milliseconds, so that the cases can stand exactly on it or one step past it.
  const at = Date.parse(deadline);
  const flags = { isCanceled: false, isRefundPending: false, hasRefundError: false };

  // The deadline itself still counts as in time; one millisecond more does not. A refund error
  // rules out canceling even a day ahead, and a pending refund wins over the canceled flag when
  // both are set.
  test.each([
    ['cancelable at the deadline to the millisecond', deadline, flags, at, 'cancelable'],
    [
      'no longer one millisecond later',
      deadline,
      flags,
      at + 1,
      'transactionDetailsPage.transactionCancelInfo.noLongerCancel',
    ],
    ['no deadline', undefined, flags, at, 'transactionDetailsPage.transactionCancelInfo.noCancel'],
    [
      'a refund error with a deadline ahead',
      deadline,
      { ...flags, hasRefundError: true },
      at - DAY,
      'transactionDetailsPage.transactionCancelInfo.noCancel',
    ],
    [
      'refund pending',
      deadline,
      { ...flags, isCanceled: true, isRefundPending: true },
      at,
      'transactionDetailsPage.transactionCancelInfo.refundPending',
    ],
    ['refunded', deadline, { ...flags, isCanceled: true }, at, 'transactionDetailsPage.transactionCancelInfo.canceled'],
  ])('%s', (_name, until, given, now, expected) => {
    const state = getCancellationState(until, given, now);
    // Only the cancelable state carries a date and only the others a text key, so both are folded
    // into one string for the table.
    expect(state.kind === 'cancelable' ? 'cancelable' : state.textKey).toBe(expected);
    if (state.kind === 'cancelable') expect(state.until.valueOf()).toBe(dayjs(deadline).valueOf());
  });
});

describe('the snacks section', () => {
  // The bitwise OR keeps the invoked bits set whatever else the number adds.
  const invoked = Number(TransactionStatuses.RetailOrderPreparationInvoked) | 11;
  // The columns after the order parts and trigger modes are the header action, whether there is a
  // body, and whether the code opens the viewer. An ad-hoc seat order offers no preparation even
  // with "online". For an advance-sale seat order a known start replaces the button, and without
  // one the button comes back.
  test.each<[string, object, string[], string, boolean, boolean]>([
    ['a counter order, "online"', {}, ['online'], 'prepareNow', false, false],
    ['a counter order, "on-premise" only', {}, ['on-premise'], 'none', true, true],
    ['an invoked order', { transactionStatus: invoked }, ['online'], 'none', true, true],
    ['an ad-hoc seat order', { retailOrder: retailOrder(PickupModes.InScreenAdHoc) }, ['online'], 'none', true, false],
    [
      'an advance-sale seat order with a known start',
      {
        retailOrder: retailOrder(PickupModes.InScreenAdv),
        inScreenServiceInfo: {
          auditoriumName: 'Saal 1',
          row: '3',
          seat: '4',
          beginInScreenDelivery: '2030-01-10T19:00:00Z',
        },
      },
      ['online'],
      'deliveryStart',
      true,
      false,
    ],
    [
      'an advance-sale seat order without a start',
      { retailOrder: retailOrder(PickupModes.InScreenAdv) },
      ['online-by-scan'],
      'prepareNow',
      true,
      false,
    ],
  ])('%s', (_name, parts, modes, action, hasBody, opensViewer) => {
    // The parts are spread last so that a case's own retail order replaces the default one.
    const facts = retailFacts(storedOrder({ retailOrder: retailOrder(), ...parts }), modes);
    expect([facts.headerAction, facts.hasBody, facts.opensViewer]).toEqual([action, hasBody, opensViewer]);
  });

  // An item with choices is replaced by them: "Drink" itself is missing from the result, and only
  // "Cola" and "Ice" are listed. The gastro flag empties the list although the same sub-items are
  // present.
  test('a combo lists its contents, nested choices each on a line; a gastro item none', () => {
    const combo = {
      name: 'Menu',
      amount: 1,
      pricePerUnit: 9.9,
      totalPrice: 9.9,
      subItems: [{ name: 'Popcorn' }, { name: 'Drink', subItems: [{ name: 'Cola' }, { name: 'Ice' }] }],
    };
    expect(comboSubItemNames(combo)).toEqual(['Popcorn', 'Cola', 'Ice']);
    expect(comboSubItemNames({ ...combo, isGastro: true })).toEqual([]);
  });
});
