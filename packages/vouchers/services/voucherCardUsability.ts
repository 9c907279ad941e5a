import { clock, createLogger, dayjs, parseIsoDate } from '@cinema/core';

const log = createLogger('VouchersService');

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The end of a card's validity: the start of the day after `validThrough` in the device's time zone (a
 * date without a time of day stands for the start of that day), or `validThrough` plus one day. No date:
 * no end. A date that cannot be read gives no end either, so no card is thrown away on a misread date.
 */
export function validityEnd(validThrough: string | null | undefined): number | undefined {
  if (validThrough == null || validThrough === '') return undefined;
  const start = DATE_ONLY.test(validThrough) ? dayjs(validThrough, 'YYYY-MM-DD', true) : parseIsoDate(validThrough);
  if (!start.isValid()) {
    log.warn(`The validity date "${validThrough}" cannot be read; the card is taken as valid.`);
    return undefined;
  }
  return start.add(1, 'day').valueOf();
}

/** Whether the card's validity has run out at `now`. */
export function isVoucherCardExpired(validThrough: string | null | undefined, now: number = clock.now()): boolean {
  const end = validityEnd(validThrough);
  return end !== undefined && now >= end;
}

/** A card pays while it has credit and its last valid day has not passed. */
export function isVoucherCardUsable(
  card: { balance?: { price?: unknown }; validThrough?: string | null },
  now: number = clock.now(),
): boolean {
  const price = card.balance?.price;
  return typeof price === 'number' && price > 0 && !isVoucherCardExpired(card.validThrough, now);
}
