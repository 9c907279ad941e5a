import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  Colors,
  connectCalendarLocaleTable,
  dateNow,
  firstDayOfWeek,
  Metrics,
  useAppDispatch,
  withRenderingGuard,
  withAlpha,
  type ThemeName,
} from '@cinema/core';

import { getPerformanceDates, markSelectedDate, monthsAfterCurrent } from '../../../../helpers/performanceDates';
import { MoviesService } from '../../../../services/MoviesService';
import { setCalendarDateAC } from '../../../../slices/moviesSlice';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import { reanimatedCalendarDriver } from './calendarAnimationDriver';

const CALENDAR_HEIGHT = 320;

let isDriverInstalled = false;

/**
 * The overlay's values, moved onto the animation thread the first time the overlay draws; the month names follow
 * the app's language from then on.
 */
function calendarValues() {
  if (!isDriverInstalled) {
    connectCalendarLocaleTable(LocaleConfig);
    MoviesService.setCalendarAnimationDriver(reanimatedCalendarDriver);
    isDriverInstalled = true;
  }
  return {
    translateX: MoviesService.calendarTranslateX as SharedValue<number>,
    opacity: MoviesService.calendarOpacity as SharedValue<number>,
  };
}

function CalendarBase() {
  const dispatch = useAppDispatch();
  const theme = useMoviesSelector((state) => state.global.theme);
  const selectedDate = useMoviesSelector((state) => state.movies.selectedDate);
  const [{ translateX, opacity }] = useState(calendarValues);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }],
  }));
  const dates = markSelectedDate(getPerformanceDates(MoviesService.performances), selectedDate);
  const styles = getThemedStyles(theme);

  const chooseDay = (day: DateData) => {
    dispatch(setCalendarDateAC(day.dateString));
    MoviesService.toggleCalendarVisibilityAC();
  };

  return (
    <Animated.View style={[styles.overlay, animatedStyle]} testID="calendarOverlay">
      <Pressable
        style={styles.backdrop}
        onPress={() => MoviesService.toggleCalendarVisibilityAC()}
        testID="calendarBackdrop"
      />
      <View style={styles.box}>
        <CalendarList
          current={dateNow().format('YYYY-MM-DD')}
          pastScrollRange={0}
          futureScrollRange={monthsAfterCurrent(dates.lastMarkedDate)}
          calendarHeight={CALENDAR_HEIGHT}
          calendarWidth={styles.box.width}
          firstDay={firstDayOfWeek()}
          markedDates={dates.markedDates}
          onDayPress={chooseDay}
          onDayLongPress={chooseDay}
          theme={styles.calendarTheme}
          style={styles.list}
          testID="calendarList"
        />
        <LinearGradient colors={styles.fadeDown} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
        <LinearGradient colors={styles.fadeUp} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
      </View>
    </Animated.View>
  );
}

export const Calendar = memo(withRenderingGuard(CalendarBase, 'Calendar'));

const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const clearNight = withAlpha(Colors.night, 0);
  const calendarTheme = {
    backgroundColor: Colors.night,
    calendarBackground: Colors.night,
    monthTextColor: colors.text.regular,
    textSectionTitleColor: colors.text.regular,
    dayTextColor: colors.text.regular,
    todayTextColor: colors.primary,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: colors.text.onPrimary,
    textDisabledColor: Colors.darkGrey,
  };
  return {
    calendarTheme,
    fadeDown: [Colors.night, clearNight] as [string, string],
    fadeUp: [clearNight, Colors.night] as [string, string],
    ...StyleSheet.create({
      overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
      backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modalBackdrop },
      box: {
        backgroundColor: Colors.night,
        height: CALENDAR_HEIGHT,
        width: Metrics.screenWidth - 2 * Metrics.spacing.md,
        borderRadius: Metrics.borderRadius.sm,
        overflow: 'hidden',
      },
      list: { backgroundColor: Colors.night },
      fade: { position: 'absolute', left: 0, right: 0, height: Metrics.spacing.regular },
      fadeTop: { top: 0 },
      fadeBottom: { bottom: 0 },
    }),
  };
};
