/*
 * Checks how stored voucher cards are read, cleaned up and cached. The fakes answer card details
 * through promises that the test settles itself, and log each request and deletion in a shared
 * list. That makes the order of answers controllable and the order of calls visible. The clock is
 * fixed, so expiry does not depend on the day of the run.
 */
import { setClockForTests, type Clock } from '@cinema/core';

import { connectCartFakes } from '@cinema/cart/testing';

import type { VoucherCardDetails } from '../../../purchase/purchaseNeighbours';
import { getCartScreenNeighbours, type StoredPayment } from '../cartScreenNeighbours';
import { readStoredVoucherCards } from '../helpers/storedVoucherCards';

/**
 * Noon on 10 March 2025: a card valid through that date still counts, while one that ended on 9
 * March is expired.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');

/**
 * Hands out the promise together with its resolve and reject, so a test decides when and how it
 * settles.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const card = (code: string, price: number, validThrough?: string | null): VoucherCardDetails => ({
  code,
  description: `Card ${code}`,
  balance: { price, currencyCode: 'EUR' },
  validThrough,
});

let events: string[];
let pendingDetails: Map<string, ReturnType<typeof deferred<VoucherCardDetails>>>;

function install(payments: StoredPayment[]) {
  events = [];
  // The promises exist before any card is asked for, so a test may settle them earlier than the
  // reader requests them.
  pendingDetails = new Map(payments.map((payment) => [payment.reference, deferred<VoucherCardDetails>()]));
  connectCartFakes({
    retrieveStoredPayments: async () => payments,
    deleteStoredPayment: async (id) => {
      events.push(`delete ${id}`);
    },
    retrieveVoucherCardDetails: (code) => {
      events.push(`details ${code}`);
      return pendingDetails.get(code)!.promise;
    },
  });
}

beforeEach(() => {
  connectCartFakes();
  // Only now is provided, hence the cast; code that used another member of the clock would fail
  // here.
  setClockForTests({ now: () => NOW } as Clock);
});
afterEach(() => setClockForTests(null));

describe('reading the stored voucher cards', () => {
  const payments: StoredPayment[] = [
    { id: 's-1', reference: 'EMPTY' },
    { id: 's-2', reference: 'TODAY', expiryDate: '2026-01-01' },
    { id: 's-3', reference: 'PAST' },
    { id: 's-4', reference: 'FOREVER' },
  ];

  it('asks for every card at once, deletes used-up ones in the backend order and keeps the rest', async () => {
    install(payments);
    const reading = readStoredVoucherCards();
    // These turns let the list of payments arrive and the detail requests go out, while no card
    // has been answered yet.
    await Promise.resolve();
    await Promise.resolve();
    // No card's answer is awaited before the next card is asked for.
    expect(events).toEqual(['details EMPTY', 'details TODAY', 'details PAST', 'details FOREVER']);
    // Answers come back in reverse order; the deletions still follow the backend's order.
    pendingDetails.get('FOREVER')!.resolve(card('FOREVER', 7, null));
    pendingDetails.get('PAST')!.resolve(card('PAST', 5, '2025-03-09'));
    pendingDetails.get('TODAY')!.resolve(card('TODAY', 10, '2025-03-10'));
    pendingDetails.get('EMPTY')!.resolve(card('EMPTY', 0, '2030-01-01'));
    const cards = await reading;
    // EMPTY goes for its zero balance although it is valid until 2030, PAST for its date although
    // 5 is left on it.
    expect(events.filter((event) => event.startsWith('delete'))).toEqual(['delete s-1', 'delete s-3']);
    // The expiry comes from the card's details, not from the stored payment: TODAY shows
    // 2025-03-10 instead of 2026-01-01. A null end date becomes 'indefinitely'.
    expect(cards).toEqual([
      {
        id: 's-2',
        code: 'TODAY',
        description: 'Card TODAY',
        balance: { price: 10, currencyCode: 'EUR' },
        expiryDate: '2025-03-10',
      },
      {
        id: 's-4',
        code: 'FOREVER',
        description: 'Card FOREVER',
        balance: { price: 7, currencyCode: 'EUR' },
        expiryDate: 'indefinitely',
      },
    ]);
    expect(getCartScreenNeighbours().getMyVouchers()).toEqual(cards);
  });

  it('uses the cached cards without a request', async () => {
    install(payments);
    const cached = [
      { id: 's-9', code: 'CACHED', balance: { price: 3, currencyCode: 'EUR' }, expiryDate: 'indefinitely' },
    ];
    // Filled cache, so neither details nor deletions may be logged, although the backend still
    // lists four payments.
    getCartScreenNeighbours().setMyVouchers(cached);
    expect(await readStoredVoucherCards()).toEqual(cached);
    expect(events).toEqual([]);
  });

  it('stops at a failed card as a walk card by card would, leaving the cache as it was', async () => {
    install(payments);
    const reading = readStoredVoucherCards();
    pendingDetails.get('EMPTY')!.resolve(card('EMPTY', 0));
    pendingDetails.get('TODAY')!.reject(new Error('voucher card details failed'));
    pendingDetails.get('PAST')!.resolve(card('PAST', 5, '2025-03-01'));
    pendingDetails.get('FOREVER')!.resolve(card('FOREVER', 7));
    await expect(reading).rejects.toThrow('voucher card details failed');
    // EMPTY stands before the failed card and is deleted; PAST is expired too but stands after it,
    // so it stays.
    expect(events.filter((event) => event.startsWith('delete'))).toEqual(['delete s-1']);
    expect(getCartScreenNeighbours().getMyVouchers()).toEqual([]);
  });
});
