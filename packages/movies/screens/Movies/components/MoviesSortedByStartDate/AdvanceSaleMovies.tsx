/*
 * Draws the titled grid of advance sale films that the start date list places in its footer. The
 * films are cut into rows, each row is turned into one JSON text, and `GridRow` compares that text
 * to decide whether to draw again. Column count, corner index and row height come from the parent,
 * so both grids line up.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Movie } from '../../../../types/moviesTypes';
import { GridRow, rowTilesJson, toRows } from './gridRows';

export interface AdvanceSaleMoviesProps {
  theme: ThemeName;
  movies: readonly Movie[];
  numColumns: number;
  hasBorderRadiusRightIndex: number;
  /**
   * Height of one row, on which `getItemLayout` relies without measuring: at 200, row 3 is placed
   * at 600.
   */
  itemHeight: number;
}

function AdvanceSaleMoviesBase({
  theme,
  movies,
  numColumns,
  hasBorderRadiusRightIndex,
  itemHeight,
}: AdvanceSaleMoviesProps) {
  // The last row may be shorter: 5 films in 2 columns give rows of 2, 2 and 1.
  const rows = useMemo(() => toRows(movies, numColumns), [movies, numColumns]);
  const styles = getThemedStyles(theme);
  // Row indexes start at 0 again here, so this grid's first row gets rounded corners of its own.
  const renderItem = useCallback(
    ({ item, index }: { item: Movie[]; index: number }) => (
      <GridRow
        theme={theme}
        tiles={rowTilesJson(item)}
        rowIndex={index}
        numColumns={numColumns}
        hasBorderRadiusRightIndex={hasBorderRadiusRightIndex}
      />
    ),
    [theme, numColumns, hasBorderRadiusRightIndex],
  );
  // The inner list does not scroll, as it moves with the list whose footer holds it.
  return (
    <View testID="advanceSaleMovies">
      <Text style={styles.title}>{I18n.t('moviesScreen.inAdvanceSale')}</Text>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `row-${String(row[0]?.id)}-${index}`}
        getItemLayout={(_data, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={6}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

export const AdvanceSaleMovies = memo(withRenderingGuard(AdvanceSaleMoviesBase, 'AdvanceSaleMovies'));

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: {
      ...Typography.style.h4(theme),
      marginHorizontal: Metrics.spacing.regular,
      marginTop: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.sm,
    },
  });
