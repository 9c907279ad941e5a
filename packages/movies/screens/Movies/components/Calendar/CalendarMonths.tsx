/*
 * Shows the scrollable months and lets the user pick a day. The marked days come from the
 * performances held by MoviesService, the chosen day from the store. A pick writes the new day to
 * the store and then toggles the overlay, and the films screen follows through its own selector.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import {
  Colors,
  connectCalendarLocaleTable,
  dateNow,
  firstDayOfWeek,
  useAppDispatch,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { getPerformanceDates, markSelectedDate, monthsAfterCurrent } from '../../../../helpers/performanceDates';
import { MoviesService } from '../../../../services/MoviesService';
import { setCalendarDateAC } from '../../../../slices/moviesSlice';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import { CalendarDay, getCalendarDayTheme } from './CalendarDay';

/**
 * The size given to each month, in layout units.
 */
export interface CalendarMonthsProps {
  width: number;
  height: number;
}

let isLocaleConnected = false;

/** The month names follow the app's language from the month view's first draw on. */
function connectLocaleOnce() {
  if (isLocaleConnected) return;
  // Runs during the first render, before the list below is drawn, so its first month already has
  // the right names. The flag keeps later renders from connecting the table again.
  connectCalendarLocaleTable(LocaleConfig);
  isLocaleConnected = true;
}

/** The months of the film calendar, their screening days marked; a chosen day closes the overlay. */
function CalendarMonthsBase({ width, height }: CalendarMonthsProps) {
  connectLocaleOnce();
  const dispatch = useAppDispatch();
  const theme = useMoviesSelector((state) => state.global.theme);
  const selectedDate = useMoviesSelector((state) => state.movies.selectedDate);
  // Read from the service on each render, not from the store: a change in the performances alone
  // does not redraw this view.
  const dates = markSelectedDate(getPerformanceDates(MoviesService.performances), selectedDate);
  const styles = getThemedStyles(theme);
  // The library's days are 32 px; the app's own day draws the same in a full touch target.
  const renderDay = useCallback(
    ({ date, ...props }: DayProps & { date?: DateData }) => (
      <CalendarDay {...props} date={date} calendarTheme={getCalendarDayTheme(theme)} />
    ),
    [theme],
  );

  const chooseDay = (day: DateData) => {
    // `dateString` has the form "2024-05-10", the same as the store's selected day.
    dispatch(setCalendarDateAC(day.dateString));
    // This is a toggle, and it closes the overlay because a day can be pressed only while the
    // overlay is open.
    MoviesService.toggleCalendarVisibilityAC();
  };

  // No month before the current one can be reached, and the last marked day sets how far ahead the
  // list goes. A long press chooses a day just as a short one does.
  return (
    <CalendarList
      current={dateNow().format('YYYY-MM-DD')}
      pastScrollRange={0}
      futureScrollRange={monthsAfterCurrent(dates.lastMarkedDate)}
      calendarHeight={height}
      calendarWidth={width}
      firstDay={firstDayOfWeek()}
      markedDates={dates.markedDates}
      onDayPress={chooseDay}
      onDayLongPress={chooseDay}
      dayComponent={renderDay}
      theme={styles.calendarTheme}
      style={styles.list}
      testID="calendarList"
    />
  );
}

export const CalendarMonths = memo(withRenderingGuard(CalendarMonthsBase, 'CalendarMonths'));

const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  // A plain object outside `StyleSheet.create`, since these are the library's theme keys and not
  // view styles.
  const calendarTheme = {
    ...getCalendarDayTheme(theme),
    backgroundColor: Colors.night,
    calendarBackground: Colors.night,
    monthTextColor: colors.text.regular,
    textSectionTitleColor: colors.text.regular,
  };
  return {
    calendarTheme,
    ...StyleSheet.create({
      list: { backgroundColor: Colors.night },
    }),
  };
};
