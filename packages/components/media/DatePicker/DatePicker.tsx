import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import {
  datePicker,
  setLoginSignupHeaderGradientEnabledAC,
  useAppDispatch,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { createDateTimePickerProps, type DateSetter } from './dateTimePickerProps';
import { IosDatePicker } from './IosDatePicker';

export interface DatePickerProps {
  /** Colours of the iOS overlay */
  theme: ThemeName;
  isVisible: boolean;
  setVisible: (isVisible: boolean) => void;
  date?: Date;
  /** Called with the chosen date, or with nothing when the guest removes it */
  setDate: DateSetter;
}

function DatePickerBody({ theme, isVisible, setVisible, date, setDate }: DatePickerProps) {
  const dispatch = useAppDispatch();
  const dateTimePickerProps = useMemo(() => createDateTimePickerProps(date, setDate), [date, setDate]);

  // The log-in header's coloured band would show through the overlay.
  useEffect(() => {
    dispatch(setLoginSignupHeaderGradientEnabledAC(!isVisible));
  }, [dispatch, isVisible]);

  // The Android dialog stays open by itself, so the flag goes back at once and a later open works again.
  useEffect(() => {
    if (Platform.OS !== 'android' || !isVisible) return;
    datePicker.openDialog(dateTimePickerProps);
    setVisible(false);
  }, [isVisible, setVisible, dateTimePickerProps]);

  if (Platform.OS === 'android' || !isVisible) return null;
  return (
    <IosDatePicker theme={theme} setVisible={setVisible} setDate={setDate} dateTimePickerProps={dateTimePickerProps} />
  );
}

/** A date chooser with removal: the native dialog on Android, the kit's wheel overlay elsewhere. */
export const DatePicker = withRenderingGuard(DatePickerBody, 'DatePicker');
