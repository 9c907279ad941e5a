/*
 * Draws the bar of genre chips and makes a chip press scroll the film list to that genre's
 * section. The genre list shows it twice, once inside the scrolling header and once fixed on top,
 * and both copies drive the same list through the shared ref. The fixed copy differs only in its
 * background base colour and test id. On Android the bar lies on a vertical fade, elsewhere on a
 * plain view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type RefObject } from 'react';
import { Platform, StyleSheet, View, type SectionList } from 'react-native';

import { ScrollToButtons } from '@cinema/components';
import { Colors, Metrics, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { GenreSection } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';

export type GenreListRef = RefObject<SectionList<Movie, GenreSection> | null>;

export interface GenreScrollToButtonsProps {
  theme: ThemeName;
  isSticky?: boolean;
  topInset: number;
  scrollToButtonsHeight: number;
  currentlyPlayingSections: readonly GenreSection[];
  activeGenre: string;
  listRef: GenreListRef;
}

/** How far below the list's top a section header lands after a chip press (lowered on Android per section). */
export function genreJumpViewOffset(sectionIndex: number, topInset: number, scrollToButtonsHeight: number): number {
  // On Android the fourth section, index 3, lands 3 × 2.5 = 7.5 points higher than the plain sum,
  // and the first one is not shifted.
  const androidShift = Platform.OS === 'android' ? sectionIndex * 2.5 : 0;
  // The sum covers what lies over the list's top: the inset, the navigation header and the fixed
  // chip bar. Without it the section header would end up hidden behind them.
  return topInset + Metrics.headerHeight + scrollToButtonsHeight - androidShift;
}

function GenreScrollToButtonsBase({
  theme,
  isSticky = false,
  topInset,
  scrollToButtonsHeight,
  currentlyPlayingSections,
  activeGenre,
  listRef,
}: GenreScrollToButtonsProps) {
  const styles = getThemedStyles(theme, isSticky, scrollToButtonsHeight);
  // The index is the section's position in the same array that the chips and the list receive, so
  // both must get the sections in the same order. Before the list is mounted the ref is null and a
  // press does nothing.
  const scrollToLocation = (sectionIndex: number) =>
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: genreJumpViewOffset(sectionIndex, topInset, scrollToButtonsHeight),
      animated: true,
    });
  const chips = (
    <ScrollToButtons
      theme={theme}
      scope="Movies"
      data={currentlyPlayingSections}
      activeGenre={activeGenre}
      scrollToLocation={scrollToLocation}
      testID={isSticky ? 'genreChipsSticky' : 'genreChips'}
    />
  );
  if (Platform.OS !== 'android') return <View style={styles.bar}>{chips}</View>;
  return (
    <LinearGradient colors={styles.gradientColors} style={styles.bar}>
      {chips}
    </LinearGradient>
  );
}

export const GenreScrollToButtons = memo(withRenderingGuard(GenreScrollToButtonsBase, 'GenreScrollToButtons'));

const getThemedStyles = (theme: ThemeName, isSticky: boolean, height: number) => {
  const base = isSticky ? 'rgba(0,0,0,0.9)' : Colors[theme].background.regular;
  // Fades from nearly opaque at the top to clear at the bottom; only the Android branch uses these
  // colours.
  const gradientColors: [string, string] = [withAlpha(base, 0.9), withAlpha(base, 0)];
  return { gradientColors, ...StyleSheet.create({ bar: { height, justifyContent: 'center' } }) };
};
