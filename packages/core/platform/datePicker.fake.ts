import { createElement } from 'react';
import { View } from 'react-native';

import type { DatePickerSettings, DateSpinnerProps, NativeDatePicker } from './datePicker.types';

export type {
  DatePickerChangeHandler,
  DatePickerEvent,
  DatePickerEventType,
  DatePickerSettings,
  DateSpinnerProps,
  NativeDatePicker,
} from './datePicker.types';

const record = {
  /** Settings of every opened dialog, oldest first. */
  dialogs: [] as DatePickerSettings[],
  /** Props of the wheel as last drawn. */
  spinner: undefined as DateSpinnerProps | undefined,
};

function FakeDateSpinner(props: DateSpinnerProps) {
  record.spinner = props;
  return createElement(View, { testID: props.testID ?? 'fakeDateSpinner' });
}

// A dialog closes with its answer, as on the platforms: there is nothing left to answer.
const answered = new Set<DatePickerSettings>();

function answerLastDialog(answer: (dialog: DatePickerSettings) => void): void {
  const dialog = record.dialogs[record.dialogs.length - 1];
  if (!dialog) throw new Error('datePickerFake :: No dialog was opened.');
  if (answered.has(dialog)) throw new Error('datePickerFake :: The last dialog has answered and closed.');
  answered.add(dialog);
  answer(dialog);
}

/** Records what is opened and drawn; a test answers the dialog or turns the wheel. */
export const datePicker: NativeDatePicker = {
  openDialog: (settings) => void record.dialogs.push(settings),
  DateSpinner: FakeDateSpinner,
};

export const datePickerFake = {
  record,
  confirmDialog(date: Date): void {
    answerLastDialog((dialog) => dialog.onChange?.({ type: 'set' }, date));
  },
  dismissDialog(): void {
    answerLastDialog((dialog) => dialog.onChange?.({ type: 'dismissed' }));
  },
  turnWheel(date: Date): void {
    if (!record.spinner) throw new Error('datePickerFake :: No wheel is drawn.');
    record.spinner.onChange?.({ type: 'set' }, date);
  },
  reset(): void {
    record.dialogs.length = 0;
    answered.clear();
    record.spinner = undefined;
  },
};
