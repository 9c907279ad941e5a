/*
 * Lays out what scrolls above the genre sections: the spotlight film, the carousel of the chosen
 * day, the title of the grid and the scrolling copy of the chip bar. It holds no state of its own.
 * Nearly everything passes down from the genre list, and one value goes back up: the measured
 * height of the title, from which the list works out its header height and the point where the
 * chip bars switch.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { I18n, Metrics, Typography, withRenderingGuard, type Center, type ThemeName } from '@cinema/core';

import type { CarouselMovie, GenreSection } from '../../../../helpers/listRules';
import { MoviesService } from '../../../../services/MoviesService';
import type { Movie } from '../../../../types/moviesTypes';
import { Carousel } from '../Carousel/Carousel';
import { GenreScrollToButtons, type GenreListRef } from '../GenreScrollToButtons/GenreScrollToButtons';
import { Spotlight } from '../Spotlight/Spotlight';
import { ScrollMotionView, type ScrollStyle } from './listMotion';

export interface ListHeaderComponentProps {
  theme: ThemeName;
  selectedDate: string;
  selectedCenter: Center;
  sortedAndFilteredCarouselMovies: CarouselMovie[];
  topInset: number;
  spotlightMovie: Movie | undefined;
  /**
   * Called on layout of the title only. While no films are loaded there is no title, so the caller
   * keeps the height it had.
   */
  setCurrentlyPlayingTitleHeight: (height: number) => void;
  /**
   * Hides the scrolling chips once the fixed copy has taken their place. It has to change at the
   * same offset as isChipBarActive, or visible chips would ignore touches.
   */
  scrollToButtonsScrollingOpacity: ScrollStyle;
  scrollToButtonsHeight: number;
  currentlyPlayingSections: readonly GenreSection[];
  activeGenre: string;
  listRef: GenreListRef;
  /** whether the chips here take touches (the fixed copy does once the list has scrolled past them) */
  isChipBarActive: boolean;
}

function ListHeaderComponentBase({
  theme,
  selectedDate,
  selectedCenter,
  sortedAndFilteredCarouselMovies,
  topInset,
  spotlightMovie,
  setCurrentlyPlayingTitleHeight,
  scrollToButtonsScrollingOpacity,
  scrollToButtonsHeight,
  currentlyPlayingSections,
  activeGenre,
  listRef,
  isChipBarActive,
}: ListHeaderComponentProps) {
  const styles = getThemedStyles(theme, topInset);
  // A layout height leaves out margins, so the title's bottom margin is added by hand: a text 30
  // high is reported as 30 + spacing.sm. The same sm stands in the title style below, and the two
  // must change together.
  const onLayoutCurrentlyPlayingTitle = (event: LayoutChangeEvent) =>
    setCurrentlyPlayingTitleHeight(event.nativeEvent.layout.height + Metrics.spacing.sm);
  // Opacity alone does not stop touches, so pointerEvents switches the hidden chips off as well.
  return (
    <View style={styles.header}>
      <Spotlight theme={theme} movie={spotlightMovie} />
      <Carousel
        theme={theme}
        selectedDate={selectedDate}
        selectedCenter={selectedCenter}
        sortedMovies={sortedAndFilteredCarouselMovies}
      />
      {MoviesService.movies.length > 0 ? (
        <Text style={styles.title} onLayout={onLayoutCurrentlyPlayingTitle}>
          {I18n.t('moviesScreen.currentlyPlaying')}
        </Text>
      ) : null}
      <ScrollMotionView style={scrollToButtonsScrollingOpacity} pointerEvents={isChipBarActive ? 'auto' : 'none'}>
        <GenreScrollToButtons
          theme={theme}
          topInset={topInset}
          scrollToButtonsHeight={scrollToButtonsHeight}
          currentlyPlayingSections={currentlyPlayingSections}
          activeGenre={activeGenre}
          listRef={listRef}
        />
      </ScrollMotionView>
    </View>
  );
}

export const ListHeaderComponent = memo(withRenderingGuard(ListHeaderComponentBase, 'ListHeaderComponent'));

/**
 * The top padding keeps the content clear of the navigation header and the inset, which lie over
 * the list. Apart from the title, the genre list does not measure this header but calculates its
 * height, so changes to the paddings or margins here have to be carried over to listHeaderHeight.
 */
const getThemedStyles = (theme: ThemeName, topInset: number) =>
  StyleSheet.create({
    header: {
      paddingTop: Metrics.headerHeight + topInset,
      paddingBottom: Metrics.spacing.md - Metrics.spacing.sm,
    },
    title: {
      ...Typography.style.h4(theme),
      marginHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.sm,
    },
  });
