/*
 * Shows a horizontal strip of day cells between two arrows and keeps the selected day in view. The
 * parent owns the selected date: a press on a cell or an arrow only calls setSelectedDate, and the
 * new selectedDate prop then recolours the cells and makes an effect scroll the list. The strip's
 * days are fixed when the component mounts, while the arrows look up their targets in the current
 * cinemaDates on each render. Fixed cell widths tie the layout, the scroll offsets and the five
 * visible cells together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@cinema/components';
import {
  Colors,
  dateToShortenedDateString,
  dayjs,
  Metrics,
  Typography,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import {
  getCalendarItems,
  initialCalendarIndex,
  nextCinemaDate,
  previousCinemaDate,
  type CalendarStripItem,
} from './performancesByDay';

const VISIBLE_CELLS = 5;
const ARROWS_WIDTH = 64;
/**
 * What the arrows leave of the screen is shared by five cells: a width of 384 gives (384 - 64) / 5
 * = 64. It is worked out once, when the module loads.
 */
export const CELL_LENGTH = (Metrics.screenWidth - ARROWS_WIDTH) / VISIBLE_CELLS;

export interface CalendarItemProps {
  date: string;
  hasPerformances: boolean;
  onPress: (date: string) => void;
  isSelected: boolean;
  theme: ThemeName;
}

function CalendarItemBase({ date, hasPerformances, onPress, isSelected, theme }: CalendarItemProps) {
  const styles = getThemedStyles(theme);
  // Selection comes first, so a selected day without performances still gets the regular colour.
  const color = isSelected
    ? Colors[theme].text.regular
    : hasPerformances
      ? Colors[theme].text.faded
      : Colors[theme].text.disabled;
  // Only the selected cell is disabled; days without performances look disabled but can still be
  // pressed.
  return (
    <Pressable
      style={[styles.cell, isSelected ? styles.selectedCell : null]}
      disabled={isSelected}
      onPress={() => onPress(date)}
      testID={`calendarItem-${date}`}
    >
      <Text style={[styles.cellText, { color }]} testID={`date-${date}`}>
        {dateToShortenedDateString(dayjs(date, 'YYYY-MM-DD'))}
      </Text>
    </Pressable>
  );
}

/**
 * Only selection and theme lead to a new render, so a change of day redraws just the cell that
 * loses the selection and the one that gains it. Date and hasPerformances may be ignored because
 * cells are keyed by date and the items never change after mounting. A new onPress is ignored too:
 * a cell keeps its earlier callback until it next renders, so the callback must not rely on values
 * that change between renders.
 */
export const CalendarItem = memo(
  withRenderingGuard(CalendarItemBase, 'CalendarItem'),
  (before, after) => before.isSelected === after.isSelected && before.theme === after.theme,
);

export interface CalendarProps {
  theme: ThemeName;
  cinemaDates: readonly string[];
  selectedDate: string;
  setSelectedDate: (date: string) => void;
}

/**
 * Lets the list start at initialScrollIndex and scroll to cells that are not rendered yet. It must
 * agree with the width in the cell style.
 */
const getItemLayout = (_: ArrayLike<CalendarStripItem> | null | undefined, index: number) => ({
  length: CELL_LENGTH,
  offset: CELL_LENGTH * index,
  index,
});

function CalendarBase({ theme, cinemaDates, selectedDate, setSelectedDate }: CalendarProps) {
  // Computed on the first render only; later cinemaDates do not alter the strip.
  const [items] = useState(() => getCalendarItems(cinemaDates));
  // Also taken once; later selections are followed by the effect below.
  const [initialIndex] = useState(() => initialCalendarIndex(items, selectedDate));
  const list = useRef<FlatList<CalendarStripItem>>(null);
  // A ref and not state, since changing it must not cause another render.
  const isFirst = useRef(true);
  const styles = getThemedStyles(theme);

  // The selected cell stands in the middle of the five; at first only from the fourth cell on, unanimated.
  useEffect(() => {
    const index = items.findIndex((item) => item.date === selectedDate);
    const first = isFirst.current;
    isFirst.current = false;
    // A selected date outside the strip gives -1 and leaves the list where it is.
    if (index < 0 || (first && index < 3)) return;
    // Two cells stay to the left of the selected one: index 10 scrolls to 8 cells, showing 8 to
    // 12. For index 1 the result would be negative and is held at 0.
    list.current?.scrollToOffset({ offset: Math.max(0, CELL_LENGTH * (index - 2)), animated: !first });
  }, [items, selectedDate]);

  // The arrows move between dates of the film and skip the days without performances. With no such
  // date the value is undefined, which disables the arrow and greys its icon.
  const previous = previousCinemaDate(cinemaDates, selectedDate);
  const next = nextCinemaDate(cinemaDates, selectedDate);
  const arrowColor = (date: string | undefined) => (date ? Colors[theme].text.regular : Colors[theme].text.disabled);
  const tertiary = Colors[theme].background.tertiary;
  return (
    <View style={styles.strip} testID="calendar">
      <Pressable disabled={!previous} onPress={() => previous && setSelectedDate(previous)} testID="chevronLeft">
        <Icon name="chevron-left" color={arrowColor(previous)} />
      </Pressable>
      <View style={styles.listFrame}>
        <FlatList
          ref={list}
          horizontal
          data={items}
          keyExtractor={(item) => item.date}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialIndex}
          initialNumToRender={7}
          maxToRenderPerBatch={5}
          windowSize={11}
          extraData={selectedDate}
          renderItem={({ item }) => (
            <CalendarItem
              theme={theme}
              date={item.date}
              hasPerformances={item.hasPerformances}
              isSelected={item.date === selectedDate}
              onPress={setSelectedDate}
            />
          )}
        />
        <LinearGradient
          colors={[tertiary, withAlpha(tertiary, 0)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeLeft]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[withAlpha(tertiary, 0), tertiary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeRight]}
          pointerEvents="none"
        />
      </View>
      <Pressable disabled={!next} onPress={() => next && setSelectedDate(next)} testID="chevronRight">
        <Icon name="chevron-right" color={arrowColor(next)} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/** The date strip of the film detail: 60 days, the film's days in full colour, with previous and next arrows. */
export const Calendar = memo(withRenderingGuard(CalendarBase, 'Calendar'));

/**
 * The frame is exactly five cells wide, which the centring with two cells on either side relies
 * on. Cell and strip share the height of 50, so the selected cell's border lies at the bottom
 * edge, where the thin line runs.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center', height: 50, marginHorizontal: -Metrics.spacing.regular },
    listFrame: { width: CELL_LENGTH * VISIBLE_CELLS, height: 50 },
    fade: { position: 'absolute', top: 0, bottom: 0, width: 12 },
    fadeLeft: { left: 0 },
    fadeRight: { right: 0 },
    cell: { width: CELL_LENGTH, height: 50, alignItems: 'center', justifyContent: 'center' },
    selectedCell: { borderBottomWidth: 2, borderBottomColor: Colors[theme].primary },
    cellText: { fontFamily: Typography.family.regular, fontSize: 14 },
    line: {
      position: 'absolute',
      left: Metrics.spacing.regular,
      right: Metrics.spacing.regular,
      bottom: 0,
      height: 1,
      backgroundColor: withAlpha(Colors[theme].text.regular, 0x4d / 255),
    },
  });
