/*
 * Offers the date picker contract in a browser through date inputs, one drawn inline by React and
 * one added to the page for each dialog. Dates go into the field as local day text and come back
 * as a `Date` that keeps the time of day of `value`. The inline field reports each complete day,
 * while a dialog reports one answer and then removes its input.
 */
import { createElement, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DatePickerSettings, DateSpinnerProps, NativeDatePicker } from './datePicker.types';

export type {
  DatePickerChangeHandler,
  DatePickerEvent,
  DatePickerEventType,
  DatePickerSettings,
  DateSpinnerProps,
  NativeDatePicker,
} from './datePicker.types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day as the browser's date field writes it ("YYYY-MM-DD"). */
function toDayText(date: Date | undefined): string | undefined {
  // An invalid `Date` would otherwise be written as "NaN-NaN-NaN".
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day with the time of day of `base`, as the native pickers keep it; nothing for an empty field. */
function fromDayText(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  // All three parts are set in one call: moving 31 January to 28 February month first would
  // overflow into March. With a base at 14:30, "2025-03-09" becomes 9 March 2025, 14:30.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

function DateSpinner({ value, minimumDate, maximumDate, onChange, textColor, style, testID }: DateSpinnerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromDayText(event.target.value, value);
    // A cleared field yields no date and is not reported, so the caller keeps its last value.
    if (date) onChange?.({ type: 'set' }, date);
  };
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('input', {
    type: 'date',
    value: toDayText(value),
    min: toDayText(minimumDate),
    max: toDayText(maximumDate),
    onChange: handleChange,
    'data-testid': testID,
    style: { ...flat, color: textColor, fontSize: 20, padding: 12, border: 'none', textAlign: 'center' },
  });
}

// Browsers have no dialog of their own: a hidden date field opens the browser's chooser where it can.
function openDialog({ value, minimumDate, maximumDate, onChange }: DatePickerSettings): void {
  const input = document.createElement('input');
  input.type = 'date';
  input.value = toDayText(value) ?? '';
  input.min = toDayText(minimumDate) ?? '';
  input.max = toDayText(maximumDate) ?? '';
  input.style.position = 'fixed';
  input.style.opacity = '0';
  input.style.pointerEvents = 'none';
  let answered = false;
  // The first answer wins. `answered` is set before the input is removed, so a blur raised by the
  // removal cannot report a dismissal after a chosen date.
  const finish = (date: Date | undefined) => {
    if (answered) return;
    answered = true;
    input.remove();
    onChange?.(date ? { type: 'set' } : { type: 'dismissed' }, date);
  };
  input.addEventListener('change', () => finish(fromDayText(input.value, value)));
  input.addEventListener('blur', () => finish(undefined));
  document.body.appendChild(input);
  input.focus();
  // `showPicker` throws where the browser refuses it and is missing in older ones; both end as
  // "dismissed", so the caller still gets an answer.
  try {
    input.showPicker();
  } catch {
    finish(undefined);
  }
}

export const datePicker: NativeDatePicker = { openDialog, DateSpinner };
