import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "set": a date was chosen; "dismissed": the dialog closed without one. */
export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export interface DatePickerEvent {
  type: DatePickerEventType;
}

export type DatePickerChangeHandler = (event: DatePickerEvent, date?: Date) => void;

/** What a date picker is opened with. */
export interface DatePickerSettings {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'spinner' | 'default';
  onChange?: DatePickerChangeHandler;
}

export interface DateSpinnerProps extends DatePickerSettings {
  themeVariant?: 'light' | 'dark';
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's date choosers: a dialog that closes itself (Android) and an inline wheel (iOS). */
export interface NativeDatePicker {
  /** Opens the dialog; it reports the guest's answer once through `onChange`. */
  openDialog(settings: DatePickerSettings): void;
  /** The wheel; every turn is reported as a "set" event. */
  DateSpinner: ComponentType<DateSpinnerProps>;
}
