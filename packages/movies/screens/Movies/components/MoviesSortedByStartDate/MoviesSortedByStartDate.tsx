/*
 * Shows the films now playing as a grid in one vertical list, with spotlight and carousel above
 * and the advance sale grid below. `useCinemaFilmLists` supplies both film groups and the
 * spotlight film for the chosen cinema; the films are then cut into rows and drawn by `GridRow`.
 * The list reports its offset through `onScroll`, and the header background reads the same
 * `scrollY` to fade in.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { withRenderingGuard } from '@cinema/core';

import { sortMoviesByNationwideStart } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { tileSize } from '../CurrentlyPlayingMovie/CurrentlyPlayingMovie';
import { scrollingList } from '../MoviesGroupedByGenre/listMotion';
import type { MovieListProps } from '../MoviesGroupedByGenre/movieListTypes';
import { useCinemaFilmLists } from '../Spotlight/useCinemaFilmLists';
import { AdvanceSaleMovies } from './AdvanceSaleMovies';
import { borderRadiusRightIndex, GridRow, rowTilesJson, toRows } from './gridRows';
import { HeaderBackground } from './HeaderBackground';
import { ListHeaderComponent } from './ListHeaderComponent';

export interface MoviesSortedByStartDateProps extends MovieListProps {
  numColumns: number;
}

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would mount the list afresh and lose its scroll position.
 */
const ScrollingFlatList = scrollingList(FlatList<Movie[]>);

function MoviesSortedByStartDateBase({
  theme,
  selectedCenter,
  tabBarHeight,
  selectedDate,
  topInset,
  sortedAndFilteredCarouselMovies,
  scrollY,
  onScroll,
  navigation,
  numColumns,
}: MoviesSortedByStartDateProps) {
  const listRef = useRef<FlatList<Movie[]>>(null);
  // Pressing the tab that is already active scrolls the list back to the top.
  useScrollToTop(listRef as Parameters<typeof useScrollToTop>[0]);
  // The lists are built again when the cinema's id changes; the sort function is kept from the
  // first render.
  const { lists, spotlightMovie } = useCinemaFilmLists(selectedCenter.id, sortMoviesByNationwideStart);
  // Serves this list's `getItemLayout` and the advance sale grid alike, so it must match the
  // height a row is drawn with.
  const rowHeight = tileSize(numColumns).height;
  // 2 columns give index 1 and 3 give 2; other counts give 0, which leaves only the first tile
  // rounded.
  const rightIndex = borderRadiusRightIndex(numColumns);
  const rows = useMemo(() => toRows(lists.currentlyPlayingMovies, numColumns), [lists, numColumns]);

  // The background is handed over as a render function that closes over the theme, so a theme
  // change has to set it again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackground: () => <HeaderBackground theme={theme} scrollY={scrollY} /> });
  }, [navigation, theme, scrollY]);

  const renderItem = useCallback(
    ({ item, index }: { item: Movie[]; index: number }) => (
      <GridRow
        theme={theme}
        tiles={rowTilesJson(item)}
        rowIndex={index}
        numColumns={numColumns}
        hasBorderRadiusRightIndex={rightIndex}
      />
    ),
    [theme, numColumns, rightIndex],
  );

  // Row keys include the index, which keeps them distinct even if two rows begin with the same
  // film. On iOS an empty view of `tabBarHeight` ends the footer, so the last row can scroll clear
  // of a tab bar of that height.
  return (
    <ScrollingFlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => `row-${String(row[0]?.id)}-${index}`}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListHeaderComponent={
        <ListHeaderComponent
          theme={theme}
          selectedDate={selectedDate}
          selectedCenter={selectedCenter}
          sortedAndFilteredCarouselMovies={sortedAndFilteredCarouselMovies}
          topInset={topInset}
          spotlightMovie={spotlightMovie}
        />
      }
      ListFooterComponent={
        <>
          {lists.advanceSaleMovies.length > 0 ? (
            <AdvanceSaleMovies
              theme={theme}
              movies={lists.advanceSaleMovies}
              numColumns={numColumns}
              hasBorderRadiusRightIndex={rightIndex}
              itemHeight={rowHeight}
            />
          ) : null}
          {Platform.OS === 'ios' ? <View style={{ height: tabBarHeight }} /> : null}
        </>
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={6}
      showsVerticalScrollIndicator={false}
      testID="moviesSortedByStartDate"
    />
  );
}

export const MoviesSortedByStartDate = memo(withRenderingGuard(MoviesSortedByStartDateBase, 'MoviesSortedByStartDate'));
