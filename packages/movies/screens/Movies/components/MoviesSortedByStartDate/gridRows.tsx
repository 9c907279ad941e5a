import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyExtractor, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getImageUrl } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { CurrentlyPlayingMovie, toTileJson } from '../CurrentlyPlayingMovie/CurrentlyPlayingMovie';

/** The films in rows of `numColumns`, filled from the left. */
export function toRows(movies: readonly Movie[], numColumns: number): Movie[][] {
  const rows: Movie[][] = [];
  for (let at = 0; at < movies.length; at += numColumns) rows.push(movies.slice(at, at + numColumns));
  return rows;
}

/** Which tile rounds its upper right corner in a grid of that many columns. */
export const borderRadiusRightIndex = (numColumns: number): number =>
  numColumns === 2 || numColumns === 3 ? numColumns - 1 : 0;

interface GridRowProps {
  theme: ThemeName;
  /** the row's tiles as JSON texts */
  tiles: string;
  rowIndex: number;
  numColumns: number;
  hasBorderRadiusRightIndex: number;
}

function GridRowBase({ theme, tiles, rowIndex, numColumns, hasBorderRadiusRightIndex }: GridRowProps) {
  const films = JSON.parse(tiles) as string[];
  return (
    <View style={styles.row}>
      {films.map((tile, index) => (
        <CurrentlyPlayingMovie
          key={keyExtractor(JSON.parse(tile), index)}
          theme={theme}
          movie={tile}
          isLeftOrRight={index === 0 ? 'left' : 'right'}
          hasBorderRadius={rowIndex === 0 && (index === 0 || index === hasBorderRadiusRightIndex)}
          numColumns={numColumns}
        />
      ))}
    </View>
  );
}

/** One grid row; drawn again only when its films, place or theme change. */
export const GridRow = memo(withRenderingGuard(GridRowBase, 'GridRow'));

/** The JSON text of a row's tiles, which the row compares. */
export const rowTilesJson = (row: readonly Movie[]): string =>
  JSON.stringify(
    row.map((movie) =>
      toTileJson({ id: movie.id, name: movie.name, imageUrl: getImageUrl(movie.posterUrls, movie.imageUrl) }),
    ),
  );

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
