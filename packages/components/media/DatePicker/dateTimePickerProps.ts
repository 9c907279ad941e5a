import { clock, type DatePickerSettings } from '@cinema/core';

/** The earliest day the wheel offers: midnight UTC, 1 January 1900. */
export const MINIMUM_DATE_TEXT = '1900-01-01T00:00:00.000Z';

export type DateSetter = (date?: Date) => void;

/** Settings of the wheel or dialog; made anew whenever the chosen date changes, so "now" is then as well. */
export function createDateTimePickerProps(date: Date | undefined, setDate: DateSetter): Required<DatePickerSettings> {
  const now = new Date(clock.now());
  return {
    value: date ?? now,
    maximumDate: now,
    minimumDate: new Date(MINIMUM_DATE_TEXT),
    display: 'spinner',
    onChange: (event, chosen) => {
      if (event.type === 'set') setDate(chosen);
    },
  };
}
