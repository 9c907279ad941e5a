/*
 * Pins how status flags survive the way from backend JSON to a flag test. The wide cases pass
 * through the exact-integer parser first and then the status helpers, since an ordinary
 * `JSON.parse` would round them before any helper could look. Retail flags are small enough for
 * plain number operations.
 */
import { parseJsonKeepingExactIntegers } from '@cinema/core';

import {
  hasRetailOrderStatus,
  hasTransactionStatus,
  readTransactionStatus,
  RetailOrderStatuses,
  TransactionStatuses,
  withTransactionStatus,
} from '../orderStatuses';

const BIT63 = 2n ** 63n;
const BIT24 = TransactionStatuses.RetailOrderPreparationInvoked;

describe('the 64-bit transaction status', () => {
  test.each([
    ['bit 63 and bit 24 and low bits', BIT63 + BIT24 + 9n, true],
    // A double rounds this up to bit 24; read exactly it has bits 0 to 23 and no bit 24.
    ['bit 63 and bits 0 to 23', BIT63 + BIT24 - 1n, false],
    ['bit 24 alone', BIT24, true],
    ['nothing', 0n, false],
  ])('read from backend JSON: %s', (_name, flags, expected) => {
    const parsed = parseJsonKeepingExactIntegers(`{"transactionStatus": ${flags}, "other": 1}`, ['transactionStatus']);
    const status = (parsed as { transactionStatus: unknown }).transactionStatus;
    expect(readTransactionStatus(status)).toBe(flags);
    expect(hasTransactionStatus(status, BIT24)).toBe(expected);
    // `Failed` is bit 63, the highest of the 64, so for these unsigned values it is set exactly
    // when the value is at least 2^63.
    expect(hasTransactionStatus(status, TransactionStatuses.Failed)).toBe(flags >= BIT63);
  });

  test('safe values stay numbers, wide ones become decimal text, texts in strings are left alone', () => {
    // The note holds escaped quotes around the same field name, so a parser that merely searched
    // the text for the field would alter the note as well.
    const parsed = parseJsonKeepingExactIntegers(
      `[{"transactionStatus":3,"note":"\\"transactionStatus\\":${BIT63}"},{"transactionStatus":${BIT63}}]`,
      ['transactionStatus'],
    ) as { transactionStatus: unknown; note?: string }[];
    expect(parsed[0]).toEqual({ transactionStatus: 3, note: `"transactionStatus":${BIT63}` });
    expect(parsed[1]!.transactionStatus).toBe(BIT63.toString());
  });

  test('setting a flag keeps the high bits and writes a form JSON can hold', () => {
    const wide = withTransactionStatus((BIT63 + 9n).toString(), BIT24);
    expect(wide).toBe((BIT63 + BIT24 + 9n).toString());
    // 9 + 2^24 = 16777225 lies within the safe integer range, so the result stays a number; the
    // wide value above has to become text, because JSON has no form for a bigint.
    expect(withTransactionStatus(9, BIT24)).toBe(16777225);
    expect(JSON.parse(JSON.stringify({ s: wide })).s).toBe(wide);
  });

  test.each([undefined, null, 'abc', 1.5, {}])('an unreadable status %p counts as no flags', (value) => {
    expect(hasTransactionStatus(value, BIT24)).toBe(false);
  });

  test('a backend that writes the field as a signed 64-bit number gives the same flags', () => {
    // Two's complement: with bit 63 set, the signed reading is the unsigned one less 2^64, here
    // -9223372036837998583. Reading must add 2^64 back to get the same flags.
    const signed = BIT63 + BIT24 + 9n - 2n ** 64n;
    const parsed = parseJsonKeepingExactIntegers(`{"transactionStatus":${signed}}`, ['transactionStatus']);
    expect(readTransactionStatus((parsed as { transactionStatus: unknown }).transactionStatus)).toBe(
      BIT63 + BIT24 + 9n,
    );
  });

  test('retail flags', () => {
    const status = RetailOrderStatuses.Paid | RetailOrderStatuses.WaitingForPickup;
    expect(hasRetailOrderStatus(status, RetailOrderStatuses.WaitingForPickup)).toBe(true);
    expect(hasRetailOrderStatus(status, RetailOrderStatuses.PickedUp)).toBe(false);
    expect(hasRetailOrderStatus(undefined, RetailOrderStatuses.Created)).toBe(false);
  });
});
