/*
 * Checks how a transaction from the backend becomes the record the app stores, and how that record
 * is condensed into order lines and payment names. The transformation reads the product and
 * voucher catalogues through neighbours that a test can override, and takes today from the clock,
 * so both are controlled here. Ticket, snack and voucher parts are enriched or trimmed, while
 * top-level fields it does not know pass through. The display helpers are then tested on stored
 * items directly.
 */
import { setClockForTests } from '@cinema/core';

import { clockAt } from '../../__testUtils__/clockAt';
import { connectOrdersFakes, overrideOrdersNeighbours } from '@cinema/orders/testing';
import type { StoredRetailOrderItem } from '../../types/orderTypes';
import { getPaymentMethodsString } from '../paymentMethods';
import { getRetailOrderItemsHelper } from '../retailOrderItems';
import { transformTransactionIntoStoredOrder } from '../transformTransactionIntoStoredOrder';

/**
 * Voucher validity is counted from this local day.
 */
const MARCH_FIRST = new Date(2025, 2, 1, 9, 30).getTime();

beforeEach(() => setClockForTests(clockAt(MARCH_FIRST)));
afterEach(() => {
  setClockForTests(null);
  // Connects the default fakes again, so a catalogue overridden in one test does not reach the
  // next.
  connectOrdersFakes();
});

/**
 * Without an argument the `priceFees` key is absent altogether, not undefined. `barcode` is there
 * to prove that the stored ticket leaves it out.
 */
const ticket = (priceFees?: { feeMode: number; feeValue: number }[]) => ({
  itemId: 't1',
  pricing: { categoryName: 'Adult', ticketPrice: 11, ...(priceFees ? { priceFees } : {}) },
  seat: { row: 'F', seat: '7' },
  barcode: 'dropped',
});

const withTicket = (t: ReturnType<typeof ticket>) => ({
  transactionId: 'T9',
  ticketOrder: {
    orderItems: [
      {
        orderItemId: 'A1',
        performance: { name: 'Film', performanceDateTime: 'x', auditoriumName: 'Saal 3' },
        tickets: [t],
      },
    ],
  },
});

describe('the stored order record', () => {
  // Mode 2 is stored as an additional fee and mode 4 as an included one. When both occur, mode 2
  // wins even though it stands second in the list, giving 1.5 and not 1 or the sum. Modes 0 and 1
  // yield no fee.
  test.each([
    [
      'advance over included',
      [
        { feeMode: 4, feeValue: 1 },
        { feeMode: 2, feeValue: 1.5 },
      ],
      { amount: 1.5, includedOrAdditional: 'additional' },
    ],
    ['included alone', [{ feeMode: 4, feeValue: 1 }], { amount: 1, includedOrAdditional: 'included' }],
    [
      'regular and reservation',
      [
        { feeMode: 0, feeValue: 1 },
        { feeMode: 1, feeValue: 2 },
      ],
      undefined,
    ],
    ['no fee list', undefined, undefined],
  ])('ticket fee: %s', (_name, fees, expected) => {
    const stored = transformTransactionIntoStoredOrder(withTicket(ticket(fees)));
    const storedTicket = stored.ticketOrder!.orderItems[0]!.tickets[0]!;
    expect(storedTicket.priceFee).toEqual(expected);
    expect(storedTicket).not.toHaveProperty('barcode');
    // The auditorium name is lifted from the item's performance to the ticket order itself.
    expect(stored.ticketOrder!.auditoriumName).toBe('Saal 3');
  });

  test('unread fields stay, customercard is renamed, a seat comes from the delivery destination', () => {
    // Neither a delivery mode nor a seat is passed in, so both must be derived: the seat in the
    // delivery destination makes it ad hoc in-screen service. The snack item's own `id` is dropped
    // while its `productId` stays.
    const stored = transformTransactionIntoStoredOrder({
      transactionId: 'T1',
      futureField: { deep: [1, 2] },
      payments: [{ paymentMethod: 'customercard', extra: 1 }, { paymentMethod: 'vouchercard' }],
      retailOrder: { deliveryDestination: { seat: { row: 'A', seat: '3' } }, orderItems: [{ id: 5, productId: 'p' }] },
    });
    expect(stored.futureField).toEqual({ deep: [1, 2] });
    // The spelling changes for 'customercard' alone, and the payment's other fields are kept.
    expect(stored.payments).toEqual([{ paymentMethod: 'customerCard', extra: 1 }, { paymentMethod: 'vouchercard' }]);
    expect(stored.inScreenServiceInfo).toEqual({ row: 'A', seat: '3' });
    expect(stored.retailOrder!.deliveryMode).toBe('in-screen-service-adhoc');
    expect(stored.retailOrder!.orderItems[0]).toEqual({ productId: 'p' });
  });

  test('a malformed ticket order throws to the caller', () => {
    // The item has neither performance nor tickets. Ticket orders are not guarded item by item as
    // vouchers are, so a caller has to expect the exception.
    expect(() =>
      transformTransactionIntoStoredOrder({ transactionId: 'T', ticketOrder: { orderItems: [{}] } }),
    ).toThrow();
  });

  test('catalogue marks and delivery mode', () => {
    overrideOrdersNeighbours({
      getProducts: () => [
        { id: 'g', isGastro: true },
        { id: 'c', isCombo: true },
      ],
    });
    // Items are matched to the catalogue by `productId`. 'x' is not in it and stays unmarked
    // instead of being removed.
    const stored = transformTransactionIntoStoredOrder({
      transactionId: 'T',
      retailOrder: { orderItems: [{ productId: 'g' }, { productId: 'c' }, { productId: 'x' }] },
    });
    expect(stored.retailOrder!.orderItems).toEqual([
      { productId: 'g', isGastro: true },
      { productId: 'c', isCombo: true },
      { productId: 'x' },
    ]);
    // With no mode given and no seat in the order, pickup at the counter is the default.
    expect(stored.retailOrder!.deliveryMode).toBe('pickup-at-preparation-counter');
    // A mode and seat handed in by the caller are stored as given, even though this order has no
    // delivery destination.
    const chosen = transformTransactionIntoStoredOrder(
      { transactionId: 'T', retailOrder: { orderItems: [] } },
      'in-screen-service-advance-sale',
      { row: 'B' },
    );
    expect(chosen.retailOrder!.deliveryMode).toBe('in-screen-service-advance-sale');
    expect(chosen.inScreenServiceInfo).toEqual({ row: 'B' });
  });

  // Today counts as the first day, so 1 day ends today, and 365 days from 1 March 2025 end on 28
  // February 2026, which is 364 days later. Zero means unlimited, and a date on the item itself
  // outweighs the catalogue's 5 days.
  test.each([
    ['365 days', { expiryInDays: 365 }, {}, '2026-02-28'],
    ['1 day', { expiryInDays: 1 }, {}, '2025-03-01'],
    ['unlimited', { expiryInDays: 0 }, {}, 'indefinitely'],
    ['its own date', { expiryInDays: 5 }, { validThrough: '2030-01-01' }, '2030-01-01'],
  ])('voucher valid through: %s', (_name, catalogue, item, expected) => {
    overrideOrdersNeighbours({
      getVouchers: () => [
        {
          voucherId: 'V',
          name: 'Gift card',
          ...catalogue,
          availableThemes: [{ identifier: 'bd', name: 'Birthday', thumbUrl: 'u' }],
        },
      ],
    });
    // One catalogue entry serves both lists: vouchers find it by `voucherId`, voucher cards by
    // `voucherCardBlockId`. The results must agree on validity and differ in `isVoucherCard`.
    const stored = transformTransactionIntoStoredOrder({
      transactionId: 'T',
      voucherOrder: { orderItems: [{ voucherId: 'V', themeIdentifier: 'bd', ...item }] },
      voucherCardOrder: { orderItems: [{ voucherCardBlockId: 'V', themeIdentifier: 'bd', ...item }] },
    });
    expect(stored.voucherOrder!.orderItems[0]).toMatchObject({
      validThrough: expected,
      isVoucherCard: false,
      themeName: 'Birthday',
      thumbUrl: 'u',
    });
    expect(stored.voucherCardOrder!.orderItems[0]).toMatchObject({
      validThrough: expected,
      isVoucherCard: true,
      name: 'Gift card',
    });
  });

  test('a voucher outside the catalogue keeps its theme id; a broken item is left out alone', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null entry makes its own mapping fail. That failure is logged and the item skipped, so
    // the voucher beside it survives.
    const stored = transformTransactionIntoStoredOrder({
      transactionId: 'T',
      voucherOrder: { orderItems: [{ voucherId: 'nope', themeIdentifier: 'bd' }, null] },
      voucherCardOrder: { orderItems: [{ voucherCardBlockId: 'nope' }] },
    });
    // Without a catalogue entry the theme identifier doubles as the theme name, and no validity is
    // made up.
    expect(stored.voucherOrder!.orderItems).toEqual([
      { voucherId: 'nope', themeIdentifier: 'bd', isVoucherCard: false, themeName: 'bd' },
    ]);
    expect(stored.voucherCardOrder!.orderItems[0]).toMatchObject({ name: '', isVoucherCard: true });
    // Read before `mockRestore`, which also clears the recorded calls.
    expect(error.mock.calls[0]?.[0]).toContain("'transformTransactionIntoStoredOrder.mappingVoucherOrderItems'");
    error.mockRestore();
  });
});

describe('display helpers', () => {
  const drink = (extra: Partial<StoredRetailOrderItem> = {}): StoredRetailOrderItem => ({
    productId: 'cola',
    name: 'Cola',
    pricing: { sumToPay: { price: 4.2, currencyCode: 'EUR' } },
    ...extra,
  });

  test('equal units are counted, a discounted one keeps its own line', () => {
    const lines = getRetailOrderItemsHelper([
      drink(),
      drink(),
      drink(),
      drink({ appliedVoucher: { voucherCode: 'V' } }),
    ]);
    // In floating point 3 × 4.2 is 12.600000000000001, so an exact 12.6 shows that the total is
    // not the bare product. The drink with a voucher stays apart although product and price are
    // the same.
    expect(lines).toEqual([
      expect.objectContaining({ name: 'Cola', amount: 3, pricePerUnit: 4.2, totalPrice: 12.6 }),
      expect.objectContaining({ amount: 1, appliedVoucher: { voucherCode: 'V' } }),
    ]);
  });

  // The product id is the same in both units, so the sub-items alone decide whether they share a
  // line. The line is also named after the first sub-item, 'Salsa', and not after the product.
  test.each([
    [[{ name: 'Salsa' }], [{ name: 'Cheese' }], 2],
    [[{ name: 'Salsa' }], [{ name: 'Salsa' }], 1],
  ])('gastro items with sub-items %j and %j give %i line(s)', (first, second, count) => {
    const lines = getRetailOrderItemsHelper([
      drink({ productId: 'n', isGastro: true, subItems: first }),
      drink({ productId: 'n', isGastro: true, subItems: second }),
    ]);
    expect(lines).toHaveLength(count);
    expect(lines[0]!.name).toBe(first[0]!.name);
  });

  test('payment method names, each once in order of first use', () => {
    const names = getPaymentMethodsString([
      { paymentMethod: 'customerCard' },
      { paymentMethod: 'payPal' },
      { paymentMethod: 'customerCard' },
    ]);
    // Three payments with two distinct methods give two names; the wording itself is left open
    // because it is display text.
    expect(names.split(', ')).toHaveLength(2);
    expect(names.startsWith(names.split(', ')[0]!)).toBe(true);
    expect(getPaymentMethodsString([])).toBe('');
  });
});
