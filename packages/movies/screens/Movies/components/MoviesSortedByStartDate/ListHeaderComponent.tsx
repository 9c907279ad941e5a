/*
 * Stacks what scrolls above the film grid: the spotlight card, the carousel and the title of the
 * films now playing. The props feed the first two, while the title depends on the films held by
 * `MoviesService`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, Metrics, Typography, withRenderingGuard, type Center, type ThemeName } from '@cinema/core';

import type { CarouselMovie } from '../../../../helpers/listRules';
import { MoviesService } from '../../../../services/MoviesService';
import type { Movie } from '../../../../types/moviesTypes';
import { Carousel } from '../Carousel/Carousel';
import { Spotlight } from '../Spotlight/Spotlight';

export interface ListHeaderComponentProps {
  theme: ThemeName;
  selectedDate: string;
  selectedCenter: Center;
  sortedAndFilteredCarouselMovies: CarouselMovie[];
  topInset: number;
  spotlightMovie: Movie | undefined;
}

function ListHeaderComponentBase({
  theme,
  selectedDate,
  selectedCenter,
  sortedAndFilteredCarouselMovies,
  topInset,
  spotlightMovie,
}: ListHeaderComponentProps) {
  // `MoviesService.movies` is read while drawing and is not a prop, so a change there shows only
  // at the next render.
  const styles = getThemedStyles(theme, topInset);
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
        <Text style={styles.title}>{I18n.t('moviesScreen.currentlyPlaying')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The carousel array is compared by reference: a new array with the same entries draws the header
 * again.
 */
export const ListHeaderComponent = memo(withRenderingGuard(ListHeaderComponentBase, 'ListHeaderComponent'));

/**
 * The top padding keeps the content clear of the navigation header. Below the title, its own
 * margin of `sm` and the padding of `md - sm` add up to `md`.
 */
const getThemedStyles = (theme: ThemeName, topInset: number) =>
  StyleSheet.create({
    header: { paddingTop: Metrics.headerHeight + topInset, paddingBottom: Metrics.spacing.md - Metrics.spacing.sm },
    title: {
      ...Typography.style.h4(theme),
      marginHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.sm,
    },
  });
