/*
 * Runs loading, depositing and removing a customer's voucher cards against a sandboxed backend.
 * Card details come from the sandbox's answers, while stored payments are read, created and
 * deleted through the fakes connected before each test, so only the former appear in calls(). The
 * list of stored payments and the record of deletions are shared by the fakes and the assertions,
 * and both start afresh for each test.
 */
import { ErrorCodes, OLApi, VoucherError } from '@cinema/core';
import { connectVouchersFakes } from '@cinema/vouchers/testing';
import { settle } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';

import { depositVoucherCard, loadMyVouchers, removeVoucherCard } from '../myVouchers';
import { getVouchersCustomerPort, type StoredPayment } from '../vouchersPorts';

const API = '/api/v1';
const sandbox = setUpSandbox();
let storedPayments: StoredPayment[];
const deleted: (string | number)[] = [];

const calls = () => sandbox.state.requests.map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  OLApi.isConnected = true;
  deleted.length = 0;
  storedPayments = [
    { id: 'SP-1', reference: 'VC-1000-2000', expiryDate: '2030-12-31' },
    { id: 'SP-2', reference: 'VC-1000-3000' },
    { id: 'SP-3', reference: 'VC-1000-4000' },
    { id: 'SP-4', reference: 'VC-1000-5000' },
  ];
  // The customer service's stored payments, kept in memory the way the backend keeps them.
  connectVouchersFakes({
    // Hands out copies, so a change made to a returned payment cannot reach the stored one.
    retrieveStoredPayments: async () => storedPayments.map((payment) => ({ ...payment })),
    createStoredPayment: async (payment) => {
      // The id follows the current length. In the deposit test the load has already deleted SP-3
      // and SP-4, so two payments remain and the new one becomes SP-3.
      const created = { id: `SP-${storedPayments.length + 1}`, reference: payment.reference };
      storedPayments.push(created);
      return created;
    },
    deleteStoredPayment: async (id) => {
      deleted.push(id);
      storedPayments = storedPayments.filter((payment) => payment.id !== id);
    },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Reports go out without waiting: let them land before the next test's reset.
  await settle();
  jest.restoreAllMocks();
  connectVouchersFakes();
});

describe('loading My Vouchers', () => {
  it('shows the usable cards, deletes the spent and expired ones at the backend and fills the cache', async () => {
    const { cards, failedCount } = await loadMyVouchers();
    expect(failedCount).toBe(0);
    expect(cards).toEqual([
      {
        id: 'SP-1',
        code: 'VC-1000-2000',
        description: 'Kinokarte Nacht',
        balance: { price: 35.5, currencyCode: 'EUR' },
        expiryDate: '2030-12-31',
      },
      // no validThrough and no expiry of the stored payment
      expect.objectContaining({ id: 'SP-2', code: 'VC-1000-3000', expiryDate: 'indefinitely' }),
    ]);
    // SP-3 has no credit and SP-4 has expired. The loader awaits each deletion inside its loop, so
    // the ids arrive in the order of the stored payments.
    expect(deleted).toEqual(['SP-3', 'SP-4']);
    expect(getVouchersCustomerPort().getMyVouchers()).toEqual(cards);
  });

  it('makes no backend call while the cache holds cards', async () => {
    const cached = await loadMyVouchers();
    // Clears the requests of the first load, so that calls() shows only what the second one sends.
    sandbox.reset();
    await expect(loadMyVouchers()).resolves.toEqual(cached);
    expect(calls()).toEqual([]);
  });

  it('leaves the cache empty when every stored card is spent or expired', async () => {
    storedPayments = storedPayments.slice(2);
    await expect(loadMyVouchers()).resolves.toEqual({ cards: [], failedCount: 0 });
    // An empty cached list counts as no cache, so the next load reads the stored payments again.
    expect(getVouchersCustomerPort().getMyVouchers()).toEqual([]);
    expect(storedPayments).toEqual([]);
  });
});

describe('a card whose details fail', () => {
  it.each([
    ['a server fault', { status: 500, body: { errorCode: 'C-OL-500' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s is counted, the other cards still show, and nothing is cached', async (_fault, answer) => {
    // Only the details of SP-1 fail, and only once: the second load below gets the normal answer.
    sandbox.script({ method: 'GET', path: `${API}/payment/methods/vouchercard/VC-1000-2000`, ...answer });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const { cards, failedCount } = await loadMyVouchers();

    expect(failedCount).toBe(1);
    expect(cards.map((card) => card.id)).toEqual(['SP-2']);
    // Caching the partial list would hide SP-1, since later loads return a non-empty cache without
    // asking the backend.
    expect(getVouchersCustomerPort().getMyVouchers()).toEqual([]);
    // The next load asks again and finds every card.
    expect((await loadMyVouchers()).cards.map((card) => card.id)).toEqual(['SP-1', 'SP-2']);
  });
});

describe('depositing a card', () => {
  // The cases follow the order of the checks in depositVoucherCard: kind of voucher, then credit,
  // then expiry. All three come before createStoredPayment.
  it.each([
    ['a plain voucher', 'GIFT-2024-0001', ErrorCodes.VoucherNotVoucherCard],
    ['a card without credit', 'VC-1000-4000', ErrorCodes.VoucherCardBalanceIsZero],
    ['an expired card', 'VC-1000-5000', ErrorCodes.VoucherCardIsNotValidAnymore],
  ])('refuses %s without a report and without a stored payment', async (_case, code, errorCode) => {
    const before = storedPayments.length;
    // Turns the rejection into a value. If the deposit succeeded, the returned list would land
    // here and fail the instance check.
    const error = await depositVoucherCard(code, []).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(VoucherError);
    expect(error).toMatchObject({ errorCode });
    expect(storedPayments).toHaveLength(before);
    // Without this wait the log could look empty merely because a report was still on its way.
    await settle();
    expect(sandbox.state.logEntries).toHaveLength(0);
  });

  it('appends a usable card as the last tile, and a removal takes it out again', async () => {
    const { cards: first } = await loadMyVouchers();
    // Passes SP-1 alone, because a deposit appends without looking for duplicates and SP-2 already
    // carries the code VC-1000-3000.
    const after = await depositVoucherCard('VC-1000-3000', first.slice(0, 1));
    expect(after.map((card) => card.code)).toEqual(['VC-1000-2000', 'VC-1000-3000']);
    expect(calls()).toEqual(
      expect.arrayContaining([
        `GET ${API}/promotion/voucherdetail/VC-1000-3000`,
        `GET ${API}/payment/methods/vouchercard/VC-1000-3000`,
      ]),
    );
    const removed = await removeVoucherCard(after[0]!.id, after);
    expect(removed.map((card) => card.code)).toEqual(['VC-1000-3000']);
    expect(getVouchersCustomerPort().getMyVouchers()).toEqual(removed);
  });
});
