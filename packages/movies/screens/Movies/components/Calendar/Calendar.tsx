/*
 * Draws the calendar overlay: a backdrop that toggles it, and a box with the month view between
 * two fades. Whether it is visible is not React state here; the overlay's style follows two
 * animated values owned by MoviesService, so opening and closing need no render of this component.
 * The animation driver has to be installed before those values are first read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Metrics, withRenderingGuard, withAlpha, type ThemeName } from '@cinema/core';

import { MoviesService } from '../../../../services/MoviesService';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import { CalendarOverlayView, calendarAnimationDriver, useCalendarOverlayStyle } from './calendarAnimationDriver';
import { CalendarMonthView, useIsMonthViewDue } from './calendarMonthView';

const CALENDAR_HEIGHT = 320;

/**
 * Kept at module level, so a second mount does not install the driver again.
 */
let isDriverInstalled = false;

/** The overlay's values, moved onto the platform's animations the first time the overlay draws. */
function calendarValues() {
  if (!isDriverInstalled) {
    MoviesService.setCalendarAnimationDriver(calendarAnimationDriver);
    isDriverInstalled = true;
  }
  return { translateX: MoviesService.calendarTranslateX, opacity: MoviesService.calendarOpacity };
}

function CalendarBase() {
  const theme = useMoviesSelector((state) => state.global.theme);
  // The function is passed, not called: React runs it once per mount, and later renders keep the
  // same two value objects, to which the style and the month view's check are bound.
  const [{ translateX, opacity }] = useState(calendarValues);
  const overlayStyle = useCalendarOverlayStyle(translateX, opacity);
  const isMonthViewDue = useIsMonthViewDue(translateX);
  const styles = getThemedStyles(theme);

  // The box lies over the backdrop as its sibling, not its child, so a tap inside the box does not
  // toggle the overlay. The fades take no touches, which leaves the days beneath them pressable.
  return (
    <CalendarOverlayView style={[styles.overlay, overlayStyle]} testID="calendarOverlay">
      <Pressable
        style={styles.backdrop}
        onPress={() => MoviesService.toggleCalendarVisibilityAC()}
        testID="calendarBackdrop"
      />
      <View style={styles.box}>
        {isMonthViewDue ? <CalendarMonthView width={styles.box.width} height={CALENDAR_HEIGHT} /> : null}
        <LinearGradient colors={styles.fadeDown} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
        <LinearGradient colors={styles.fadeUp} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
      </View>
    </CalendarOverlayView>
  );
}

/**
 * It takes no props, so a redraw of the films screen does not redraw it.
 */
export const Calendar = memo(withRenderingGuard(CalendarBase, 'Calendar'));

const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  // The night colour at zero alpha, so the gradient changes in opacity alone and not in hue.
  const clearNight = withAlpha(Colors.night, 0);
  return {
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
      fade: { position: 'absolute', left: 0, right: 0, height: Metrics.spacing.regular },
      fadeTop: { top: 0 },
      fadeBottom: { bottom: 0 },
    }),
  };
};
