/*
 * Turns the one-film-per-entry data of a section list into rows of two tiles. The list calls it
 * for each film, but only even indexes draw: each takes its own film and the one after it, and odd
 * indexes return null. The same pairing feeds the memo comparison, so a row redraws when the
 * content of its tiles changes and not merely because its section was rebuilt.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyExtractor, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getImageUrl } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { CurrentlyPlayingMovie, toTileJson } from '../CurrentlyPlayingMovie/CurrentlyPlayingMovie';

export interface RowSection {
  key: string;
  data: readonly Movie[];
}

export interface CurrentlyPlayingRowProps {
  theme: ThemeName;
  sectionListRenderItemInfo: { index: number; section: RowSection };
}

/**
 * Passes undefined through, which is how a place past the end of the section becomes a missing
 * tile.
 */
const tileJson = (movie: Movie | undefined): string | undefined =>
  movie && toTileJson({ id: movie.id, name: movie.name, imageUrl: getImageUrl(movie.posterUrls, movie.imageUrl) });

/** The row's two films as the tiles see them. */
function rowTiles({ index, section }: CurrentlyPlayingRowProps['sectionListRenderItemInfo']) {
  // With three films, index 0 gives films 1 and 2, and index 2 gives film 3 and undefined.
  return [tileJson(section.data[index]), tileJson(section.data[index + 1])] as const;
}

function CurrentlyPlayingRowBase({ theme, sectionListRenderItemInfo }: CurrentlyPlayingRowProps) {
  const { index, section } = sectionListRenderItemInfo;
  // The odd entry's film is drawn by the row before it.
  if (index % 2 === 1) return null;
  const [left, right] = rowTiles(sectionListRenderItemInfo);
  // Odd indexes have already returned, so this holds for index 0 alone: the first row of the
  // section with key 0 gets the rounded top corners.
  const hasBorderRadius = Number(section.key) === 0 && index <= 1;
  return (
    <View style={styles.row}>
      {left ? (
        <CurrentlyPlayingMovie
          key={keyExtractor(section.data[index], 0)}
          theme={theme}
          movie={left}
          isLeftOrRight="left"
          hasBorderRadius={hasBorderRadius}
        />
      ) : null}
      {right ? (
        <CurrentlyPlayingMovie
          key={keyExtractor(section.data[index + 1], 1)}
          theme={theme}
          movie={right}
          isLeftOrRight="right"
          hasBorderRadius={hasBorderRadius}
        />
      ) : null}
    </View>
  );
}

// A rebuilt section may put other films at the same place: the row compares its films, not only the theme.
function areRowPropsEqual(previous: CurrentlyPlayingRowProps, next: CurrentlyPlayingRowProps): boolean {
  if (previous.theme !== next.theme) return false;
  const before = previous.sectionListRenderItemInfo;
  const after = next.sectionListRenderItemInfo;
  // Another place or another section needs a redraw even with equal films, because the rounded
  // corners depend on both.
  if (before.index !== after.index || before.section.key !== after.section.key) return false;
  // The shortcut assumes that a section is replaced and never changed in place; films swapped
  // inside the same object would go unnoticed.
  if (before.section === after.section) return true;
  // These are strings, so the comparison is by content. A rebuilt section with the same id, name
  // and image for both films keeps the row as it is, and two missing right tiles count as equal.
  const [leftBefore, rightBefore] = rowTiles(before);
  const [leftAfter, rightAfter] = rowTiles(after);
  return leftBefore === leftAfter && rightBefore === rightAfter;
}

export const CurrentlyPlayingRow = memo(
  withRenderingGuard(CurrentlyPlayingRowBase, 'CurrentlyPlayingRow'),
  areRowPropsEqual,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
