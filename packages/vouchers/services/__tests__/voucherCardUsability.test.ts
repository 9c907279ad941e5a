/*
 * Pins down the moment at which a voucher card stops being usable. Each case passes its own time,
 * so the real clock plays no part. The device zone is set before the case table is built, because
 * a validity date without a time of day ends at local midnight.
 */
import { setDeviceTimeZoneForTests } from '@cinema/core/testing';

import { isVoucherCardExpired, isVoucherCardUsable } from '../voucherCardUsability';

// The device's zone, away from UTC and with daylight-saving changes, so "local midnight" cannot pass by accident.
const DEVICE_ZONE = 'Europe/Berlin';
// Set at load, as the cases' times below are worked out then.
setDeviceTimeZoneForTests(DEVICE_ZONE);
afterAll(() => setDeviceTimeZoneForTests(null));

/** A wall-clock time of the device. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, 0, ms).valueOf();

describe('a voucher card is usable while it has credit and its last valid day has not passed', () => {
  // 22:30 UTC on 15 June is already 00:30 on 16 June in Berlin, half an hour past the end.
  // Date.UTC counts months from 0, so 5 is June.
  it('counts days in the device zone, not in UTC', () => {
    expect(
      isVoucherCardUsable({ balance: { price: 1 }, validThrough: '2030-06-15' }, Date.UTC(2030, 5, 15, 22, 30)),
    ).toBe(false);
  });

  // The end itself no longer counts as valid. Adding a fixed 24 hours instead of a calendar day
  // would end 31 March at 01:00 on 1 April, and 27 October at 23:00 the same day.
  it.each([
    ['through the last second of its last valid day', 10, '2030-06-15', local(2030, 6, 15, 23, 59, 999), true],
    ['not from local midnight after it', 10, '2030-06-15', local(2030, 6, 16), false],
    ['on a 23-hour day (clocks go forward) until its local end', 10, '2030-03-31', local(2030, 3, 31, 23, 30), true],
    ['not at the local midnight after that short day', 10, '2030-03-31', local(2030, 4, 1), false],
    ['on a 25-hour day until its local end', 10, '2030-10-27', local(2030, 10, 27, 23, 59), true],
    ['with a time of day: for one day past it', 10, '2030-06-15T12:00:00Z', Date.UTC(2030, 5, 16, 11, 59), true],
    ['with a time of day: not a day past it', 10, '2030-06-15T12:00:00Z', Date.UTC(2030, 5, 16, 12, 0), false],
    ['without validThrough: for ever', 10, undefined, local(2099, 1, 1), true],
    ['with validThrough null: for ever', 10, null, local(2099, 1, 1), true],
    ['not with a balance of 0', 0, '2030-06-15', local(2030, 6, 1), false],
    ['not with a negative balance', -1, undefined, local(2030, 6, 1), false],
  ])('%s', (_case, price, validThrough, now, usable) => {
    expect(isVoucherCardUsable({ balance: { price }, validThrough }, now)).toBe(usable);
  });

  it('keeps a card whose date cannot be read (nothing is thrown away on a misread date)', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isVoucherCardExpired('end of June', local(2099, 1, 1))).toBe(false);
    // This text has the shape of a date, but strict parsing rejects 30 February instead of rolling
    // it into March, so the card has no end.
    expect(isVoucherCardUsable({ balance: { price: 5 }, validThrough: '2030-02-30' }, local(2099, 1, 1))).toBe(true);
  });
});
