/*
 * Draws one poster tile of the carousel, with the day's start times on a dark fade over its top
 * edge. The film's name joins the times only when there is no poster to show, either because the
 * entry has no image or because loading it failed. A press opens the film's detail screen by its
 * id. Redrawing is limited by a comparison of its own, which looks at less than the full entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@cinema/components';
import {
  Colors,
  dayjs,
  Metrics,
  navigateTo,
  PlatformHelpers,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import type { CarouselMovie as CarouselEntry } from '../../../../helpers/listRules';
import { MovieTilePoster } from '../MovieTilePoster/MovieTilePoster';
import { imageHeight, imageWidth } from './carouselSizes';

/**
 * Used for both the tile and its image, so that the poster fills the tile exactly. On a screen 376
 * wide with the usual spacing this gives (376 - 76) / 2 = 150 by 225.
 */
const POSTER_SIZE = { width: imageWidth, height: imageHeight };

export interface CarouselMovieProps {
  theme: ThemeName;
  movie: CarouselEntry;
}

/** Start times in the device's zone, as "LT" of the app's language. */
export const carouselStartTimes = (starts: readonly string[]): string =>
  starts.map((start) => dayjs(start).format('LT')).join(' | ');

function CarouselMovieBase({ theme, movie }: CarouselMovieProps) {
  // Starts true for a film without an image and is turned on later by a failed load. Nothing here
  // turns it off again while the tile stays mounted.
  const [showsName, setShowsName] = useState(!movie.imageUrl);
  const styles = getThemedStyles(theme);
  return (
    <ButtonWrapper
      theme={theme}
      style={styles.tile}
      containerStyle={styles.container}
      activeOpacity={0.4}
      useForeground
      hasShadow
      onPress={() => navigateTo(Routes.MovieDetail, { movieId: movie.id })}
      testID={`carouselMovie-${String(movie.id)}`}
    >
      <MovieTilePoster
        theme={theme}
        url={movie.imageUrl}
        imageStyle={styles.image}
        defaultImageSize={Metrics.widthPercentage(27.5)}
        onLoadError={() => setShowsName(true)}
      />
      <LinearGradient colors={['rgba(0,0,0,0.9)', 'transparent']} style={styles.gradient} pointerEvents="none">
        {showsName ? <Text style={styles.name}>{movie.name}</Text> : null}
        <Text style={styles.times}>{carouselStartTimes(movie.performanceDateTimes)}</Text>
      </LinearGradient>
    </ButtonWrapper>
  );
}

// The entries are rebuilt with the day or the cinema; a tile draws again only for new start times or theme.
const areTilePropsEqual = (previous: CarouselMovieProps, next: CarouselMovieProps): boolean =>
  previous.theme === next.theme &&
  previous.movie.id === next.movie.id &&
  previous.movie.performanceDateTimes === next.movie.performanceDateTimes;

/**
 * The comparison takes the start times by reference, so a new array with equal times draws the
 * tile again, while a rebuilt entry that keeps its array does not. A field newly shown on the tile
 * has to join the comparison if its change alone should redraw it.
 */
export const CarouselMovie = memo(withRenderingGuard(CarouselMovieBase, 'CarouselMovie'), areTilePropsEqual);

/**
 * The container's two margins of md / 2 make up the md that carouselItemLength adds to the image
 * width. The texts use the dark theme's styles in either theme, because they lie on the black
 * fade. The extra bottom padding lets that fade run out below the last line of text.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { marginHorizontal: Metrics.spacing.md / 2 },
    tile: {
      ...POSTER_SIZE,
      borderRadius: Metrics.borderRadius.regular,
      backgroundColor: Colors[theme].background.card,
      overflow: 'hidden',
      ...PlatformHelpers.getShadow(theme),
    },
    image: POSTER_SIZE,
    gradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingTop: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
      paddingBottom: Metrics.spacing.regular + Typography.size.regular,
    },
    name: { ...Typography.style.regular('dark'), marginBottom: Metrics.spacing.xs },
    times: { ...Typography.style.sm('dark'), fontFamily: Typography.family.light },
  });
