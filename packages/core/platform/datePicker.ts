/*
 * Adapts the community date picker to the app's own picker contract: `openDialog` opens Android's
 * dialog, `DateSpinner` draws the inline component, and both report through `forward`.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePickerChangeHandler, DateSpinnerProps, NativeDatePicker } from './datePicker.types';

export type {
  DatePickerChangeHandler,
  DatePickerEvent,
  DatePickerEventType,
  DatePickerSettings,
  DateSpinnerProps,
  NativeDatePicker,
} from './datePicker.types';

/**
 * Hands on just the event's type and the date, so handlers don't depend on the library's native
 * event.
 */
const forward =
  (onChange: DatePickerChangeHandler | undefined) =>
  (event: DateTimePickerEvent, date?: Date): void =>
    onChange?.({ type: event.type }, date);

function DateSpinner({ onChange, ...props }: DateSpinnerProps) {
  // `mode` and `onChange` follow the spread so that nothing in `props` can replace them.
  return createElement(RNDateTimePicker, { ...props, mode: 'date', onChange: forward(onChange) });
}

export const datePicker: NativeDatePicker = {
  openDialog: ({ onChange, ...settings }) =>
    DateTimePickerAndroid.open({ ...settings, mode: 'date', onChange: forward(onChange) }),
  DateSpinner,
};
