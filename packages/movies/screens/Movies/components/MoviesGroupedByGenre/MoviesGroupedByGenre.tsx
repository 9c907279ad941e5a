/*
 * Shows the films as one vertical list grouped by genre, with the spotlight, carousel and chip bar
 * in its header and a second, fixed chip bar laid over it. Heights are calculated up front: the
 * measured title height gives the header height, which gives both the item layout and the scroll
 * offset where the fixed bar replaces the scrolling one. The scroll position is owned by the
 * caller and drives the bars and the navigation header's background. Scrolling also picks the
 * active genre, while a chip press scrolls the list, and the two meet in the shared list ref and
 * the active genre state.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, SectionList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { BlurView } from '@cinema/components';
import {
  BuildConfig,
  keyExtractor,
  Metrics,
  onViewableSectionListItemsChanged,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { sortMoviesByGenre, type GenreSection } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { CurrentlyPlayingRow } from '../CurrentlyPlayingRow/CurrentlyPlayingRow';
import { GenreScrollToButtons } from '../GenreScrollToButtons/GenreScrollToButtons';
import { useCinemaFilmLists } from '../Spotlight/useCinemaFilmLists';
import {
  genreItemLayout,
  listHeaderHeight,
  maxScrollToButtonsPosition,
  scrollToButtonsHeight,
} from './genreListLayout';
import { HeaderBackground } from './HeaderBackground';
import { ListHeaderComponent } from './ListHeaderComponent';
import { ScrollMotionView, scrollingList, useIsScrolledPast, useScrollSwitch } from './listMotion';
import type { MovieListProps } from './movieListTypes';

/**
 * Wrapped once at module level, because wrapping inside the component would make a new component
 * type on each render and remount the whole list.
 */
const ScrollingSectionList = scrollingList(SectionList<Movie, GenreSection>);

/**
 * A constant outside the component keeps the same identity over all renders. An entry counts as
 * viewable once three quarters of it are on screen.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 75 };
/**
 * Measured in visible list lengths: for a list 800 high, the end counts as reached 8 points before
 * it on iOS and 120 points before it elsewhere.
 */
const END_THRESHOLD = Platform.OS === 'ios' ? 0.01 : 0.15;

/** "| DRAMA" in the edition that writes its headers so, else the genre as the films carry it. */
export const sectionHeaderTitle = (genre: string): string =>
  BuildConfig.PRODUCT_NAME === 'Pellaro' ? `| ${genre.toUpperCase()}` : genre;

function SectionHeader({ theme, section }: { theme: ThemeName; section: GenreSection }) {
  const styles = getThemedStyles(theme);
  // The genre text comes from the section's first film; the section's own title steps in when the
  // section is empty or that film has no badge text.
  const title = section.data[0]?.genreBadgeString ?? section.title;
  return <Text style={styles.sectionHeader}>{sectionHeaderTitle(title)}</Text>;
}

function MoviesGroupedByGenreBase({
  theme,
  selectedCenter,
  tabBarHeight,
  selectedDate,
  topInset,
  sortedAndFilteredCarouselMovies,
  scrollY,
  onScroll,
  navigation,
}: MovieListProps) {
  const listRef = useRef<SectionList<Movie, GenreSection>>(null);
  // The sections and the spotlight film come from the same hook, given the cinema's id and the
  // sorting rule for genres.
  const { lists: sections, spotlightMovie } = useCinemaFilmLists(selectedCenter.id, sortMoviesByGenre);
  // Stays 0 until the title has been laid out. The first layout then changes the header height
  // and, with it, the item offsets and the switch point.
  const [titleHeight, setTitleHeight] = useState(0);
  // Begins with the first section's key, or '0' when there are no sections yet. The function form
  // runs on the first render only, so later sections do not reset it.
  const [activeGenre, setActiveGenre] = useState(() => sections[0]?.key ?? '0');
  // Set when the end is reached and handed as a ref to the viewability handler, so both callbacks
  // share it without causing a render.
  const isEndReached = useRef(false);
  const activeGenreRef = useRef(activeGenre);
  const sectionsRef = useRef(sections);
  useScrollToTop(listRef as Parameters<typeof useScrollToTop>[0]);

  // Has no dependency list on purpose of the refs: it runs after each render, so callbacks created
  // once still find the current genre and sections.
  useEffect(() => {
    activeGenreRef.current = activeGenre;
    sectionsRef.current = sections;
  });

  // The result must match the real height of ListHeaderComponent, since the offsets of all rows
  // build on it. If it were off, chip jumps would land beside their section.
  const headerHeight = listHeaderHeight({
    topInset,
    hasCarouselEntries: sortedAndFilteredCarouselMovies.length > 0,
    currentlyPlayingTitleHeight: titleHeight,
  });
  // One offset serves the header background, both chip bars and their touch handling, so that they
  // all change over at the same point.
  const switchOffset = maxScrollToButtonsPosition(headerHeight, topInset);
  // Rebuilt only when the header height changes; otherwise the list keeps the same function.
  const getItemLayout = useMemo(() => genreItemLayout(headerHeight), [headerHeight]);

  // The header belongs to the navigator, so its background is passed as an option. It is set again
  // when the switch offset moves, because the function holds the offset it was created with. A
  // layout effect does this before the new frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => (
        <HeaderBackground theme={theme} scrollY={scrollY} maxScrollToButtonsPosition={switchOffset} />
      ),
    });
  }, [navigation, theme, scrollY, switchOffset]);

  // Only the copy of the chip bar that shows takes touches.
  const isStickyShown = useIsScrolledPast(scrollY, switchOffset);
  // The first style goes to the chips in the list header, the second to the fixed chips and, on
  // iOS, to the blur behind them.
  const { upTo: scrollingOpacity, past: stickyOpacity } = useScrollSwitch(scrollY, switchOffset);

  // The list keeps the first callback it is given, so this one reads the latest state through refs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      onViewableSectionListItemsChanged(
        viewableItems as Parameters<typeof onViewableSectionListItemsChanged>[0],
        activeGenreRef.current,
        setActiveGenre,
        isEndReached,
      ),
    [],
  );

  // A short last section may never become the active one through viewability, because the list
  // stops scrolling first. Reaching the end therefore selects the last genre directly. With no
  // sections there is nothing to select, and an already active last genre sets no state.
  const onEndReached = useCallback(() => {
    isEndReached.current = true;
    const last = sectionsRef.current[sectionsRef.current.length - 1];
    if (last && activeGenreRef.current !== last.key) setActiveGenre(last.key);
  }, []);

  // The info object is new on each call, so a shallow memo would redraw each row;
  // CurrentlyPlayingRow compares the index, section and films inside it instead.
  const renderItem = useCallback(
    ({ index, section }: { index: number; section: GenreSection }) => (
      <CurrentlyPlayingRow theme={theme} sectionListRenderItemInfo={{ index, section }} />
    ),
    [theme],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: GenreSection }) => <SectionHeader theme={theme} section={section} />,
    [theme],
  );

  const styles = getThemedStyles(theme);
  // The overlays come after the list and so draw on top of it. The fixed chips start right below
  // the navigation header, and the iOS blur reaches from the screen's top to their lower edge. The
  // iOS footer is as high as the tab bar, so the last row can scroll clear of it.
  return (
    <View style={styles.container} testID="moviesGroupedByGenre">
      <ScrollingSectionList
        ref={listRef}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={(item, index) => keyExtractor(item, index)}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <ListHeaderComponent
            theme={theme}
            selectedDate={selectedDate}
            selectedCenter={selectedCenter}
            sortedAndFilteredCarouselMovies={sortedAndFilteredCarouselMovies}
            topInset={topInset}
            spotlightMovie={spotlightMovie}
            setCurrentlyPlayingTitleHeight={setTitleHeight}
            scrollToButtonsScrollingOpacity={scrollingOpacity}
            scrollToButtonsHeight={scrollToButtonsHeight}
            currentlyPlayingSections={sections}
            activeGenre={activeGenre}
            listRef={listRef}
            isChipBarActive={!isStickyShown}
          />
        }
        ListFooterComponent={Platform.OS === 'ios' ? <View style={{ height: tabBarHeight }} /> : null}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={6}
        showsVerticalScrollIndicator={false}
        testID="moviesList"
      />
      {Platform.OS === 'ios' ? (
        <BlurView
          theme={theme}
          isAnimated
          style={[
            styles.stickyBlur,
            { height: Metrics.headerHeight + topInset + scrollToButtonsHeight },
            stickyOpacity,
          ]}
        />
      ) : null}
      <ScrollMotionView
        style={[styles.sticky, { top: Metrics.headerHeight + topInset }, stickyOpacity]}
        pointerEvents={isStickyShown ? 'auto' : 'none'}
      >
        <GenreScrollToButtons
          theme={theme}
          isSticky
          topInset={topInset}
          scrollToButtonsHeight={scrollToButtonsHeight}
          currentlyPlayingSections={sections}
          activeGenre={activeGenre}
          listRef={listRef}
        />
      </ScrollMotionView>
    </View>
  );
}

export const MoviesGroupedByGenre = memo(withRenderingGuard(MoviesGroupedByGenreBase, 'MoviesGroupedByGenre'));

/**
 * Both fixed layers are positioned absolutely and take no space from the list; their top or height
 * is added inline because it depends on the inset.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { flex: 1 },
    sectionHeader: {
      ...Typography.style.lg(theme),
      marginHorizontal: Metrics.spacing.regular,
      marginTop: Metrics.spacing.md,
      marginBottom: Metrics.spacing.sm,
    },
    sticky: { position: 'absolute', left: 0, right: 0 },
    stickyBlur: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
