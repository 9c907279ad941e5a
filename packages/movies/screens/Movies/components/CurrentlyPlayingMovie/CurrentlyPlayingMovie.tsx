/*
 * Draws one film tile of the genre grid: a poster that opens the film's detail screen, with the
 * name on a dark fade only when no poster can be shown. The film travels as JSON text, written by
 * the row above and parsed again here, so that the shallow comparison of memo works on content and
 * not on object identity. The tile's size follows from the screen width and the number of columns.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@cinema/components';
import { Colors, Metrics, navigateTo, Routes, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { MovieId } from '../../../../types/moviesTypes';
import { MovieTilePoster } from '../MovieTilePoster/MovieTilePoster';

export interface CurrentlyPlayingMovieProps {
  theme: ThemeName;
  /** JSON text of { id, name, imageUrl }, so equal content never draws again */
  movie: string;
  /**
   * Matters only together with hasBorderRadius: it names the top corner that is rounded, the outer
   * one of the pair.
   */
  isLeftOrRight: 'left' | 'right';
  hasBorderRadius: boolean;
  numColumns?: number;
}

/**
 * What the tile needs of a film. The JSON text is built from these three fields in a fixed order,
 * so equal films give equal strings. An undefined imageUrl is dropped from the text and is
 * undefined again after parsing.
 */
export interface TileRecord {
  id: MovieId;
  name: string;
  imageUrl?: string;
}

/** The tile's film as the JSON text the tiles compare. */
export const toTileJson = (record: TileRecord): string =>
  JSON.stringify({ id: record.id, name: record.name, imageUrl: record.imageUrl });

const COLUMN_FACTORS: Readonly<Record<number, number>> = { 2: 0.5, 3: 0.33333333 };

/** Width and height of a tile in a grid of that many columns. */
export function tileSize(numColumns: number): { width: number; height: number } {
  // On a screen 390 wide, two columns give 195 by 292.5 and three give just under 130 by 195. The
  // factor for three is slightly below a third, so three tiles never add up to more than the row.
  // A count without a factor, such as 1 or 4, takes the full width.
  const width = Metrics.screenWidth * (COLUMN_FACTORS[numColumns] ?? 1);
  return { width, height: width * 1.5 };
}

function CurrentlyPlayingMovieBase({
  theme,
  movie,
  isLeftOrRight,
  hasBorderRadius,
  numColumns = 2,
}: CurrentlyPlayingMovieProps) {
  // The cast checks nothing at run time, so the text has to come from toTileJson or have the same
  // shape.
  const film = JSON.parse(movie) as TileRecord;
  // Only the first render reads this start value. Afterwards a failed load is the one thing that
  // changes it, from false to true.
  const [showsName, setShowsName] = useState(!film.imageUrl);
  const size = tileSize(numColumns);
  const styles = getThemedStyles(theme, size, hasBorderRadius ? isLeftOrRight : undefined);
  return (
    <ButtonWrapper
      theme={theme}
      style={styles.tile}
      activeOpacity={0.4}
      useForeground
      onPress={() => navigateTo(Routes.MovieDetail, { movieId: film.id })}
      testID={`currentlyPlayingMovie-${String(film.id)}`}
    >
      <MovieTilePoster
        theme={theme}
        url={film.imageUrl}
        imageStyle={styles.image}
        defaultImageSize={Metrics.widthPercentage(32.5)}
        onLoadError={() => setShowsName(true)}
      />
      {showsName ? (
        <LinearGradient colors={['rgba(0,0,0,0.9)', 'transparent']} style={styles.gradient} pointerEvents="none">
          <Text style={styles.name}>{film.name}</Text>
        </LinearGradient>
      ) : null}
    </ButtonWrapper>
  );
}

/**
 * The default shallow comparison is enough here, since the props are strings, booleans and a
 * number.
 */
export const CurrentlyPlayingMovie = memo(withRenderingGuard(CurrentlyPlayingMovieBase, 'CurrentlyPlayingMovie'));

/**
 * With no rounded corner given, the tile stays square; otherwise one top corner is rounded, and
 * overflow hidden clips the poster to it.
 */
const getThemedStyles = (
  theme: ThemeName,
  size: { width: number; height: number },
  roundedCorner: 'left' | 'right' | undefined,
) =>
  StyleSheet.create({
    tile: {
      ...size,
      backgroundColor: Colors[theme].background.card,
      overflow: 'hidden',
      ...(roundedCorner === 'left' ? { borderTopLeftRadius: Metrics.borderRadius.regular } : {}),
      ...(roundedCorner === 'right' ? { borderTopRightRadius: Metrics.borderRadius.regular } : {}),
    },
    image: size,
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingTop: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
      paddingBottom: Metrics.spacing.regular + Metrics.spacing.sm,
    },
    name: Typography.style.regular('dark'),
  });
