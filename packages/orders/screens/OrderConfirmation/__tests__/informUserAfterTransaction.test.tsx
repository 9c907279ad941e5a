/*
 * Checks which dialogs a finished order brings up, in which order and with which texts. Each test
 * mounts the alert stack, calls informUserAfterTransaction with a small payment or delivery
 * variation, and reads the current dialog from the route's parameters. The table at the top
 * presses through whole chains with walkChain, while the text tests mostly stop at the first
 * dialog. The clock, the customer card and the config are shared state, so the hooks set them up
 * before a test and put them back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConfigService, dayjs, I18n, setClockForTests } from '@cinema/core';
import { expectConsoleError, makeCenter } from '@cinema/core/testing';

import { clockAt } from '../../../__testUtils__/clockAt';
import {
  installOrdersSlice,
  renderAlertStack,
  routeName,
  routeParams,
  settle,
} from '../../../__testUtils__/ordersTestStore';
import { PickupModes } from '../../../constants/pickupModes';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import type { StoredPayment } from '../../../types/orderTypes';
import { informUserAfterTransaction, type PostPurchaseInput } from '../helpers/informUserAfterTransaction';

/**
 * The fixed present that the delivery starts below are measured against: 19:15 UTC lies 75 minutes
 * ahead of it, 17:15 UTC 45 minutes behind.
 */
const NOW = Date.parse('2025-06-01T18:00:00.000Z');
const center = makeCenter(1, 'Lichtspiele am Ring');

const paid: StoredPayment = { paymentMethod: 'payPal', paidAmount: { price: 20, currencyCode: 'EUR' } };
const onSite: StoredPayment = { paymentMethod: 'payOnSite', payOnSite: { payableUntil: '2025-06-02T17:30:00.000Z' } };
/**
 * The method name is a parameter because one table row passes 'vouchercard' in lower case and
 * still expects the balance dialog.
 */
const card = (cardNumber: string, price: number, method = 'voucherCard'): StoredPayment => ({
  paymentMethod: method,
  voucherCard: { cardNumber, balanceAfterTransaction: { price, currencyCode: 'EUR' } },
});

/**
 * Unchanged, this input leads to no dialog at all: paid online, picked up, neither on premise nor
 * by scan. The part is spread last, so a case overrides just the fields it is about.
 */
const input = (part: Partial<PostPurchaseInput> = {}): PostPurchaseInput => ({
  payments: [paid],
  isOnPremise: false,
  isByScan: false,
  isOnTicketValidation: false,
  center,
  isFoyer: false,
  deliveryMode: PickupModes.Pickup,
  beginInScreenDelivery: undefined,
  ...part,
});

/**
 * Functions rather than strings, so a text is translated when a test compares it and not while the
 * module loads.
 */
const TITLES = {
  // The time carries no offset, so it is parsed and formatted in the same zone and reads 19:30
  // wherever the tests run. That is the cinema's wall-clock time for the 17:30 UTC stored in
  // onSite.
  payOnSite: () =>
    I18n.t('common.payment.payOnSite.notice', { payableUntil: dayjs('2025-06-02T19:30:00').format('L, LT') }),
  points: () => I18n.t('general.congratulations'),
  balance: () => I18n.t('orderConfirmation.voucherCardRemainingBalance.title'),
  byScan: () => I18n.t('setPickupLocation.orderConfirmationDialog.title'),
  onPremise: () => I18n.t('orderConfirmation.showCodeAtPreperationCounter'),
  advSale: () => I18n.t('inScreenService.orderConfirmationDialog'),
  soon: () => I18n.t('inScreenService.deliverySoon'),
};
type Step = keyof typeof TITLES;

/** Runs the chain to its end by the dialogs' own button; gives each title and whether that dialog was final. */
async function walkChain(given: PostPurchaseInput): Promise<{ title: string; isFinal: boolean }[]> {
  // The stack has to be mounted before the call, because the dialogs are observed as its routes.
  renderAlertStack();
  informUserAfterTransaction(given);
  await settle(3);
  const seen: { title: string; isFinal: boolean }[] = [];
  // The chain is over once the route is no longer an alert. The limit of six stops a chain that
  // keeps reopening dialogs from hanging the test; the longest expected chain has three, so such a
  // run fails on the comparison instead.
  while (routeName() === 'Alert' && seen.length < 6) {
    const params = routeParams() ?? {};
    // Title and close icon must be read before the press, which moves on to the next dialog or
    // leaves the alert.
    seen.push({ title: String(params.title), isFinal: params.renderCloseIcon === true });
    fireEvent.press(screen.getByTestId('alertButton0'));
    await settle(3);
  }
  return seen;
}

let clearedDelivery: jest.Mock;
// Without a customer card no points dialog appears, so that is the default here. The mock is
// created anew for each test, so its call count starts at zero.
beforeEach(() => {
  installOrdersSlice();
  setClockForTests(clockAt(NOW));
  clearedDelivery = jest.fn();
  overrideOrdersNeighbours({ getCustomerCard: () => undefined, clearBeginInScreenDelivery: clearedDelivery });
});
// The clock and the replaced neighbours are set outside the test's own scope and would otherwise
// carry over into the next test.
afterEach(() => {
  setClockForTests(null);
  connectOrdersFakes();
  ConfigService.enhanceConfig({});
});

describe('the order of the dialogs', () => {
  // Columns: name, changed input, whether there is a customer card, expected dialogs. The rows fix
  // the order pay on site, points, balance, then pickup or delivery. Pay on site also rules out
  // the pickup dialog: with isByScan set, those rows still expect no 'byScan'.
  test.each<[string, Partial<PostPurchaseInput>, boolean, Step[]]>([
    ['a ticket-only order paid online', {}, false, []],
    ['a voucher card keeping a balance', { payments: [card('VC-1', 12.5)] }, false, ['balance']],
    ['a card whose balance is used up', { payments: [card('VC-1', 0)] }, false, []],
    ['points for a customer card', {}, true, ['points']],
    [
      'pay on site with points and a card balance, and snacks by scan',
      { payments: [onSite, card('VC-1', 3, 'vouchercard')], isByScan: true },
      true,
      ['payOnSite', 'points', 'balance'],
    ],
    ['pay on site with snacks for pickup by scan', { payments: [onSite], isByScan: true }, false, ['payOnSite']],
    [
      'points, balance and pickup by scan',
      { payments: [paid, card('VC-1', 4)], isByScan: true },
      true,
      ['points', 'balance', 'byScan'],
    ],
    ['counter pickup started at the counter', { isOnPremise: true }, false, ['onPremise']],
    [
      'advance-sale seat delivery after the ticket scan',
      { deliveryMode: PickupModes.InScreenAdv, isOnTicketValidation: true, isOnPremise: true },
      false,
      ['advSale'],
    ],
    ['advance-sale seat delivery, trigger "online" only', { deliveryMode: PickupModes.InScreenAdv }, false, []],
    ['ad-hoc seat delivery in a foyer', { deliveryMode: PickupModes.InScreenAdHoc, isFoyer: true }, false, ['soon']],
    ['ad-hoc seat delivery without a known start', { deliveryMode: PickupModes.InScreenAdHoc }, false, []],
  ])('%s', async (_name, part, hasCustomerCard, expected) => {
    // Points are expected with both a customer card and earnBonusOnly, so the two are switched on
    // together. This override must leave the clearBeginInScreenDelivery mock from beforeEach in
    // place, since the row with points, balance and scan still counts its calls.
    if (hasCustomerCard) {
      overrideOrdersNeighbours({ getCustomerCard: () => ({ cardNumber: '4711' }) });
      ConfigService.enhanceConfig({ earnBonusOnly: true });
    }
    const seen = await walkChain(input(part));
    expect(seen.map((step) => step.title)).toEqual(expected.map((step) => TITLES[step]()));
    // Only the last dialog can be closed other than by its button.
    expect(seen.map((step) => step.isFinal)).toEqual(expected.map((_, index) => index === expected.length - 1));
    // The stored delivery start is cleared once when the chain contains a pickup or delivery
    // dialog, and not at all otherwise. Pay on site, points and balance on their own therefore
    // expect zero calls.
    expect(clearedDelivery).toHaveBeenCalledTimes(
      expected.some((step) => ['byScan', 'onPremise', 'advSale', 'soon'].includes(step)) ? 1 : 0,
    );
  });
});

describe('dialog texts', () => {
  test('the first card with a balance is named, with its amount in its currency', async () => {
    renderAlertStack();
    // Both cards keep a balance, 12.5 and 7, but the message may name only VC-1 with 12.5. The
    // payment holds the code EUR, while the expected text is formatted with the € sign.
    informUserAfterTransaction(input({ payments: [card('VC-1', 12.5), card('VC-2', 7)] }));
    await settle(3);
    expect(routeParams()?.message).toBe(
      I18n.t('orderConfirmation.voucherCardRemainingBalance.message', {
        remainingBalance: I18n.toCurrency(12.5, '€'),
        cardNumber: 'VC-1',
      }),
    );
  });

  test("pay on site names the deadline in the cinema's time zone", async () => {
    // The spy lets the real translation run and records its arguments, so the deadline can be
    // checked by itself even if a translation does not print it.
    const translate = jest.spyOn(I18n, 't');
    renderAlertStack();
    informUserAfterTransaction(input({ payments: [onSite] }));
    await settle(3);
    // 17:30 UTC is 19:30 in Berlin in summer.
    const zoned = dayjs('2025-06-02T19:30:00').format('L, LT');
    expect(translate).toHaveBeenCalledWith('common.payment.payOnSite.notice', { payableUntil: zoned });
    translate.mockRestore();
  });

  // The default input was paid with 20 euros, yet the message has to say 10 points, so the number
  // does not follow the price.
  test('points are ten, whatever was bought', async () => {
    overrideOrdersNeighbours({ getCustomerCard: () => ({ cardNumber: '4711' }) });
    ConfigService.enhanceConfig({ earnBonusOnly: true });
    renderAlertStack();
    informUserAfterTransaction(input());
    await settle(3);
    expect(routeParams()?.message).toBe(I18n.t('orderConfirmation.earnBonusOnly.pointsEarned', { points: 10 }));
  });

  // With the clock at 18:00 UTC, a start at 19:15 is named in the title. A start at 17:15 is
  // already over, so the title falls back to the general "soon" text.
  test.each([
    ['ahead', '2025-06-01T19:15:00.000Z', true],
    ['passed', '2025-06-01T17:15:00.000Z', false],
  ])('an ad-hoc delivery start that lies %s', async (_name, start, saysWhen) => {
    renderAlertStack();
    informUserAfterTransaction(input({ deliveryMode: PickupModes.InScreenAdHoc, beginInScreenDelivery: start }));
    await settle(3);
    const title = String(routeParams()?.title);
    expect(title).toBe(
      saysWhen
        ? I18n.t('inScreenService.deliveryStartsAt', { beginInScreenDelivery: dayjs(start).format('LT') })
        : I18n.t('inScreenService.deliverySoon'),
    );
  });

  // The points dialog comes first and has a message, the counter dialog after it has none. If
  // parameters were merged from one dialog to the next, the points text would still stand under
  // the counter title.
  test('a chained dialog drops the previous dialog’s message and icon', async () => {
    overrideOrdersNeighbours({ getCustomerCard: () => ({ cardNumber: '4711' }) });
    ConfigService.enhanceConfig({ earnBonusOnly: true });
    renderAlertStack();
    informUserAfterTransaction(input({ isOnPremise: true }));
    await settle(3);
    fireEvent.press(screen.getByTestId('alertButton0'));
    await settle(3);
    expect(routeParams()).toMatchObject({ title: TITLES.onPremise(), message: undefined, icon: 'CheckCircle' });
  });
});

describe('a malformed pay-on-site payment', () => {
  // The payment says payOnSite but lacks the object with the deadline. One logged error is
  // expected, and the balance dialog after it proves that later steps still run. Although isByScan
  // is set, no pickup dialog may follow.
  test('is reported once and the chain goes on without pay-on-site or pickup dialogs', async () => {
    expectConsoleError("Exception in function 'informUserAfterTransaction' occured:");
    const seen = await walkChain(
      input({ payments: [{ paymentMethod: 'payOnSite' }, card('VC-1', 2)], isByScan: true }),
    );
    expect(seen.map((step) => step.title)).toEqual([TITLES.balance()]);
  });
});
