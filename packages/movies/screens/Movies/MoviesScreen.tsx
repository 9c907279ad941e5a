/*
 * Draws the films tab for the selected cinema and day. The store supplies cinema, day and theme,
 * while the film lists and the failure flag are read from MoviesService during render, so a
 * subscription is needed to turn a settled load into a redraw. The render ends in one of four
 * ways, checked in this order: nothing without a cinema, a notice while ticketing lies ahead, a
 * failure view with a retry, or a film list with the calendar laid over it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '@cinema/components';
import {
  BuildConfig,
  Colors,
  ConfigService,
  dateNow,
  dateToShortenedDateString,
  dayjs,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { filterAndSortCarouselMovies } from '../../helpers/listRules';
import { MoviesService } from '../../services/MoviesService';
import { useMoviesSelector } from '../../slices/moviesStore';
import { Calendar, MoviesGroupedByGenre, MoviesSortedByStartDate } from './components';
import { useListScroll } from './components/MoviesGroupedByGenre/listMotion';

export type MoviesScreenProps = StackScreenProps<Record<string, object | undefined>>;

/** The ticketing availability date while it lies ahead, else nothing. */
function upcomingTicketingStart(): string | undefined {
  const ticketing = ConfigService.config.availabilityDates?.ticketing;
  if (!ticketing) return undefined;
  const start = dayjs(ticketing);
  // A date dayjs cannot parse counts as no date, so the films show instead of a broken notice. A
  // start equal to the current moment is no longer "after" it and ends the notice too.
  return start.isValid() && start.isAfter(dateNow()) ? ticketing : undefined;
}

function MoviesScreenBase({ navigation }: MoviesScreenProps) {
  const theme = useMoviesSelector((state) => state.global.theme);
  const selectedCenter = useMoviesSelector((state) => state.global.selectedCenter);
  const tabBarHeight = useMoviesSelector((state) => state.global.tabBarHeight);
  const selectedDate = useMoviesSelector((state) => state.movies.selectedDate);
  const { top: topInset } = useSafeAreaInsets();
  const { scrollY, onScroll } = useListScroll();
  // Worked out again only for another day or cinema: new films of the same cinema show with the next change.
  // A load that settles after the screen drew (a retry, a slow first load) brings its films or its failure.
  const [loadCount, setLoadCount] = useState(0);
  const [isRetrying, setRetrying] = useState(false);
  // The count itself is not shown; its change redraws the screen and renews the memo below. React
  // takes whatever `subscribe` returns as the effect's cleanup.
  useEffect(() => MoviesService.subscribe(() => setLoadCount((count) => count + 1)), []);
  const retry = useCallback(() => {
    setRetrying(true);
    // `finally` clears the flag after success and failure alike, so the retry control does not
    // stay busy.
    void MoviesService.loadMoviesData().finally(() => setRetrying(false));
  }, []);
  const carouselMovies = useMemo(
    () => (selectedCenter ? filterAndSortCarouselMovies(MoviesService.movies, selectedDate, selectedCenter) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the service's lists change with each settled load
    [selectedDate, selectedCenter, loadCount],
  );
  const styles = getThemedStyles(theme);
  // This return has to stay below the hooks: the cinema can appear between two renders, and React
  // needs the same hooks in each.
  if (!selectedCenter) return null;

  // Checked at render time with no timer, so the notice goes with the first render after the start
  // has passed.
  const ticketingStart = upcomingTicketingStart();
  if (ticketingStart) {
    return (
      <View style={[styles.screen, styles.notice]} testID="moviesScreen">
        <Text style={styles.noticeText}>
          {I18n.t('moviesScreen.notYetAvailable', { date: dateToShortenedDateString(ticketingStart) })}
        </Text>
      </View>
    );
  }

  // Comes after the ticketing notice, which therefore hides a failed load.
  if (MoviesService.loadFailed) {
    return (
      <View style={[styles.screen, styles.notice]} testID="moviesScreen">
        <LoadFailed
          theme={theme}
          text={I18n.t('moviesScreen.loadFailed')}
          onRetry={retry}
          isRetrying={isRetrying}
          testID="moviesLoadFailed"
        />
      </View>
    );
  }

  const listProps = {
    theme,
    selectedCenter,
    tabBarHeight,
    selectedDate,
    topInset,
    sortedAndFilteredCarouselMovies: carouselMovies,
    navigation,
    scrollY,
    onScroll,
  };
  // The calendar is the last child, so it is painted over whichever list the product name selects.
  return (
    <View style={styles.screen} testID="moviesScreen">
      {BuildConfig.PRODUCT_NAME === 'HarwickFilmtheater' ? (
        <MoviesSortedByStartDate {...listProps} numColumns={3} />
      ) : (
        <MoviesGroupedByGenre {...listProps} />
      )}
      <Calendar />
    </View>
  );
}

export const MoviesScreen = withRenderingGuard(MoviesScreenBase, 'MoviesScreen');

/**
 * `lineHeight: undefined` must follow the typography spread, since it removes the line height that
 * style may carry.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    notice: { alignItems: 'center', justifyContent: 'center', padding: Metrics.spacing.regular },
    noticeText: { ...Typography.style.lg(theme), textAlign: 'center', lineHeight: undefined },
  });
