import { dayjs } from '@cinema/core';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD" (17 May 1990 gives "1990-05-17" in every time zone). */
export function toBirthdayText(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date in the locale's short form, empty without one. */
export const toShortDate = (date: Date | undefined): string => (date ? dayjs(date).format('L') : '');
