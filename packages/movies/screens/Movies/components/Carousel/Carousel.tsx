/*
 * Draws the strip of films for one day and cinema: a title row with a calendar button, and below
 * it either a horizontal list of poster tiles or a single line of text. The films arrive ready and
 * in order through props, and the strip neither sorts nor filters them. MoviesService is read
 * during render to tell which empty text fits, and is called when the calendar button is pressed.
 * The list relies on a fixed tile step, so positions are calculated and not measured.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@cinema/components';
import {
  dateNow,
  dayjs,
  I18n,
  keyExtractor,
  Metrics,
  Typography,
  withRenderingGuard,
  type Center,
  type ThemeName,
} from '@cinema/core';

import type { CarouselMovie as CarouselEntry } from '../../../../helpers/listRules';
import { MoviesService } from '../../../../services/MoviesService';
import { carouselItemLength } from './carouselSizes';
import { CarouselMovie } from './CarouselMovie';

export interface CarouselProps {
  theme: ThemeName;
  selectedDate: string;
  selectedCenter: Center;
  sortedMovies: CarouselEntry[];
}

/** The chosen day in the calendar words of the language ("Heute", "Morgen", a weekday or the long date). */
export const selectedDateTitle = (selectedDate: string): string =>
  dayjs(selectedDate, 'YYYY-MM-DD').calendar(dateNow());

/**
 * Gives the list each tile's place without measuring it: index 3 starts at 3 × carouselItemLength,
 * not counting the strip's own left padding. The numbers hold only while a tile is imageWidth wide
 * with margins that add up to md, so a change to the tile's margins must be matched in
 * carouselItemLength.
 */
const getItemLayout = (_data: ArrayLike<CarouselEntry> | null | undefined, index: number) => ({
  length: carouselItemLength,
  offset: carouselItemLength * index,
  index,
});

function CarouselBase({ theme, selectedDate, selectedCenter, sortedMovies }: CarouselProps) {
  const listRef = useRef<FlatList<CarouselEntry>>(null);
  const styles = getThemedStyles(theme);

  // Another day or cinema starts the strip at its first film again, at once and without a visible
  // glide. The effect compares the center by reference, and it does nothing while the empty text
  // stands in place of the list, because the ref is null then.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedDate, selectedCenter]);

  // Two cases end in the text: no films loaded at all, or films loaded but none in the strip for
  // this choice. The first case wins when both are true.
  const isEmpty = MoviesService.movies.length === 0 || sortedMovies.length === 0;
  const emptyText =
    MoviesService.movies.length === 0 ? I18n.t('moviesScreen.noMoviesPlaying') : I18n.t('moviesScreen.noMoviesToday');
  return (
    <View testID="carousel">
      <View style={styles.dateRow}>
        <Text style={styles.date} numberOfLines={1} testID="carouselDate">
          {selectedDateTitle(selectedDate)}
        </Text>
        <IconButton
          theme={theme}
          iconName="calendar-edit"
          iconFamily="MaterialCommunityIcons"
          size={Metrics.icons.header}
          onPress={() => MoviesService.toggleCalendarVisibilityAC()}
          testID="calendarButton"
        />
      </View>
      {isEmpty ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          data={sortedMovies}
          renderItem={({ item }) => <CarouselMovie theme={theme} movie={item} />}
          keyExtractor={(item, index) => keyExtractor(item, index)}
          getItemLayout={getItemLayout}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          windowSize={9}
          showsHorizontalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          contentContainerStyle={styles.strip}
          style={styles.stripOuter}
        />
      )}
    </View>
  );
}

export const Carousel = memo(withRenderingGuard(CarouselBase, 'Carousel'));

const getThemedStyles = (theme: ThemeName) => {
  // The paddings add up to regular at the edges: the strip's regular - md / 2 plus a tile's md / 2
  // margin lines the first poster up with the date. Below, md of padding plus regular - md of
  // margin does the same. The date's maxWidth is the screen less both row paddings and the
  // button's icon size.
  const { regular, md, icon } = Metrics.spacing;
  return StyleSheet.create({
    dateRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: regular,
      paddingRight: regular - icon,
      height: Metrics.icons.header,
    },
    date: {
      ...Typography.style.h4(theme),
      maxWidth: Metrics.screenWidth - (2 * regular - icon + Metrics.icons.header),
    },
    empty: {
      ...Typography.style.emptyList(theme),
      paddingVertical: md,
      paddingHorizontal: regular,
      marginBottom: regular - md,
    },
    strip: { paddingVertical: md, paddingHorizontal: regular - md / 2 },
    stripOuter: { marginBottom: regular - md },
  });
};
