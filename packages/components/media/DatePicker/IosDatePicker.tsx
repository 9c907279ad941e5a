/*
 * Draws an overlay with a date wheel on a card and holds the date turned to in local state until a
 * button is pressed. A turn of the wheel changes that state alone; Confirm passes it to `setDate`,
 * Remove passes undefined, and Cancel or a press beside the card leaves `setDate` uncalled. These
 * ways out all end in `setVisible(false)`. The parent then stops drawing the overlay, which
 * discards the state, so the next opening starts from the settings' value again.
 */
import { useState } from 'react';
import { Button, Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  datePicker,
  I18n,
  Metrics,
  withRenderingGuard,
  type DatePickerChangeHandler,
  type DatePickerSettings,
  type ThemeName,
} from '@cinema/core';

import type { DateSetter } from './dateTimePickerProps';
import { GradientBand } from './GradientBand';

export interface IosDatePickerProps {
  theme: ThemeName;
  setVisible: (isVisible: boolean) => void;
  setDate: DateSetter;
  /** The wheel's settings; their `onChange` is replaced by the overlay's own */
  dateTimePickerProps: DatePickerSettings;
}

/**
 * `useState` reads the settings' value at mount only, so a new value arriving while the overlay is
 * open does not overwrite the guest's choice.
 */
function IosDatePickerBody({ theme, setVisible, setDate, dateTimePickerProps }: IosDatePickerProps) {
  // Confirm without a turn of the wheel hands on the date the wheel shows.
  const [chosenDate, setChosenDate] = useState<Date>(dateTimePickerProps.value);
  const styles = getThemedStyles(theme);
  const { DateSpinner } = datePicker;

  // Stands in for the settings' `onChange`, which would call `setDate` at each turn, before the
  // guest has confirmed.
  const onWheelChange: DatePickerChangeHandler = (event, date) => {
    // Other event types, and a set without a date, leave the earlier choice standing.
    if (event.type === 'set' && date) setChosenDate(date);
  };
  const close = () => setVisible(false);
  const remove = () => {
    setDate(undefined);
    close();
  };
  const confirm = () => {
    setDate(chosenDate);
    close();
  };

  // The full-size pressable comes before the card, so the card lies on top and presses on it do
  // not close the overlay.
  return (
    <View style={styles.overlay} testID="iosDatePicker">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="iosDatePickerOutside" />
      <View style={styles.card}>
        <GradientBand color={Colors[theme].background.card} />
        <DateSpinner
          value={dateTimePickerProps.value}
          minimumDate={dateTimePickerProps.minimumDate}
          maximumDate={dateTimePickerProps.maximumDate}
          display={dateTimePickerProps.display}
          themeVariant={theme}
          textColor={Colors[theme].text.regular}
          style={styles.wheel}
          onChange={onWheelChange}
          testID="iosDatePickerWheel"
        />
        <View style={styles.buttonRow}>
          <Button title={I18n.t('general.remove')} color={Colors.error} onPress={remove} testID="iosDatePickerRemove" />
          <View style={styles.buttonGroup}>
            <Button title={I18n.t('general.cancel')} onPress={close} testID="iosDatePickerCancel" />
            <Button title={I18n.t('general.confirm')} onPress={confirm} testID="iosDatePickerConfirm" />
          </View>
        </View>
        <GradientBand color={Colors[theme].background.card} isReversed />
      </View>
    </View>
  );
}

/** The kit's own date overlay for iOS: the native wheel on a card with Remove, Cancel and Confirm. */
export const IosDatePicker = withRenderingGuard(IosDatePickerBody, 'IosDatePicker');

/**
 * A const below its callers works because they run at render, after the module has been evaluated.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors[theme].modalBackdrop,
      justifyContent: 'center',
    },
    card: { backgroundColor: Colors[theme].background.card },
    wheel: { backgroundColor: Colors[theme].background.card },
    buttonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors[theme].background.card,
      paddingBottom: Metrics.spacing.xs,
      paddingHorizontal: Metrics.spacing.md,
    },
    buttonGroup: { flexDirection: 'row', alignItems: 'center' },
  });
