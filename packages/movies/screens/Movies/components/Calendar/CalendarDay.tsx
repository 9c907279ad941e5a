/*
 * Draws a single day of the month view. The calendar library passes the date, state and marking;
 * these are reduced to a few flags, from which the styles are built, and presses go back with the
 * date. The pressable is larger than the visible circle, and its offset makes up for the
 * difference in the layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { DayState } from 'react-native-calendars/src/types';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { touchTargetAround } from '@cinema/components';
import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface CalendarDayProps {
  /** The month view's colours */
  calendarTheme: CalendarDayTheme;
  date?: DateData;
  state?: DayState;
  marking?: MarkingProps;
  /**
   * Receives the day's own `date`, which is undefined when the library gave none.
   */
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * CalendarMonths also spreads these keys into the theme it hands to the calendar library, so their
 * names have to stay the ones the library reads.
 */
export interface CalendarDayTheme {
  dayTextColor: string;
  todayTextColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
  textDisabledColor: string;
  dotColor: string;
  selectedDotColor: string;
}

const CIRCLE = 32;
/**
 * Worked out once when the module loads, since the circle's size does not change.
 */
const { target, offset } = touchTargetAround(CIRCLE);

/**
 * A day of the month view as the calendar library draws it (a 32 px circle, its number and a dot for a day with
 * screenings), in a pressable of the touch target's size that takes no more room than the circle.
 */
function CalendarDayBase({
  calendarTheme,
  date,
  state,
  marking = {},
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
  children,
}: CalendarDayProps) {
  // Either source is enough: the marking set for the chosen day or the library's own state.
  const isSelected = marking.selected === true || state === 'selected';
  // An explicit marking wins, even when it is false: `disabled: false` with the state "disabled"
  // gives an enabled day. The state decides only when the marking says nothing.
  const isDisabled = marking.disabled ?? state === 'disabled';
  const isToday = state === 'today';
  // Separate from `isDisabled`: a greyed day still answers presses unless its marking turns touch
  // off, though it loses the button role.
  const isTouchDisabled = marking.disableTouchEvent ?? false;
  const styles = getThemedStyles(calendarTheme, isSelected, isDisabled, isToday, marking.marked === true);
  return (
    <Pressable
      style={styles.target}
      disabled={isTouchDisabled}
      onPress={isTouchDisabled ? undefined : () => onPress?.(date)}
      onLongPress={isTouchDisabled ? undefined : () => onLongPress?.(date)}
      role={isDisabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.circle}>
        <Text allowFontScaling={false} style={styles.text} testID={testID === undefined ? undefined : `${testID}.text`}>
          {children}
        </Text>
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
}

export const CalendarDay = memo(withRenderingGuard(CalendarDayBase, 'CalendarDay'));

/** The month view's colours in the app's theme. */
export function getCalendarDayTheme(theme: ThemeName): CalendarDayTheme {
  const colors = Colors[theme];
  return {
    dayTextColor: colors.text.regular,
    todayTextColor: colors.primary,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: colors.text.onPrimary,
    textDisabledColor: Colors.darkGrey,
    // The library's own dot colours.
    dotColor: '#00BBF2',
    selectedDotColor: 'white',
  };
}

const getThemedStyles = (
  colors: CalendarDayTheme,
  isSelected: boolean,
  isDisabled: boolean,
  isToday: boolean,
  isMarked: boolean,
) => {
  // The later assignment wins, so the order is selected, disabled, today, plain. Today's date when
  // disabled is grey, and when selected it takes the selected text colour.
  let textColor = colors.dayTextColor;
  if (isToday) textColor = colors.todayTextColor;
  if (isDisabled) textColor = colors.textDisabledColor;
  if (isSelected) textColor = colors.selectedDayTextColor;
  // An unmarked day keeps its dot at opacity 0, so the layout inside the circle is the same with
  // and without screenings. A radius of 16 on a 32 px box makes the circle.
  return StyleSheet.create({
    target: { ...target, ...offset },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      alignItems: 'center',
      borderRadius: CIRCLE / 2,
      ...(isSelected ? { backgroundColor: colors.selectedDayBackgroundColor } : {}),
    },
    text: { fontFamily: 'System', fontSize: 16, fontWeight: '300', color: textColor, marginTop: 6 },
    dot: {
      width: 4,
      height: 4,
      marginTop: 1,
      marginHorizontal: 1,
      borderRadius: 2,
      opacity: isMarked ? 1 : 0,
      backgroundColor: isSelected ? colors.selectedDotColor : colors.dotColor,
    },
  });
};
