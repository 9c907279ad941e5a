/*
 * Draws the large card for one highlighted film: its picture, with name and info line over a dark
 * gradient, and a press that opens the film's details. Without a film the card keeps its size but
 * is disabled and shows no name. The image measures are exported because the genre list computes
 * its header height from them instead of measuring.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Card, RemoteImage } from '@cinema/components';
import { Colors, Metrics, navigateTo, Routes, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getImageUrl } from '../../../../helpers/listRules';
import type { Movie } from '../../../../types/moviesTypes';
import { spotlightInfoLine } from './spotlightInfoLine';

export interface SpotlightProps {
  theme: ThemeName;
  /**
   * Undefined while the drawn film's details are still on their way, and when the cinema has no
   * films.
   */
  movie: Movie | undefined;
}

/**
 * Leaves a `regular` margin on both sides: a screen of 390 with a margin of 16 gives 358.
 */
export const spotlightImageWidth = Metrics.screenWidth - 2 * Metrics.spacing.regular;
/**
 * A 16:9 picture: a width of 320 gives a height of 180.
 */
export const spotlightImageHeight = spotlightImageWidth * 0.5625;

/**
 * `onPress` checks the film as well as `isDisabled`, since `movie.id` can be read only when there
 * is one.
 */
function SpotlightBase({ theme, movie }: SpotlightProps) {
  const styles = getThemedStyles(theme);
  return (
    <Card theme={theme} style={styles.card}>
      <ButtonWrapper
        theme={theme}
        style={styles.touchable}
        activeOpacity={0.4}
        isDisabled={!movie}
        onPress={() => movie && navigateTo(Routes.MovieDetail, { movieId: movie.id })}
        testID="spotlight"
      >
        <View style={styles.center}>
          <RemoteImage
            theme={theme}
            url={movie ? getImageUrl(movie.posterUrls, movie.imageUrl) : undefined}
            size="large"
            style={styles.image}
            scope="Movies"
            defaultImageSize={Metrics.widthPercentage(40)}
            activityIndicatorSize="large"
          />
        </View>
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.gradient} pointerEvents="none">
          {movie ? (
            <Text style={styles.name} numberOfLines={2}>
              {movie.name}
            </Text>
          ) : null}
          <Text style={styles.info}>{spotlightInfoLine(movie)}</Text>
        </LinearGradient>
      </ButtonWrapper>
    </Card>
  );
}

export const Spotlight = memo(withRenderingGuard(SpotlightBase, 'Spotlight'));

/**
 * The card's margins, `sm` above and `regular` below, are counted again in `listHeaderHeight` of
 * the genre list. Change them together, or its computed offsets drift from what is drawn.
 */
const getThemedStyles = (theme: ThemeName) => {
  // One size for the touch area and the picture, so the picture fills the card exactly.
  const image = { width: spotlightImageWidth, height: spotlightImageHeight };
  // Name and info use the dark theme's text styles whatever the theme, because they stand on the
  // dark end of the gradient.
  return StyleSheet.create({
    card: {
      backgroundColor: Colors[theme].background.card,
      borderRadius: Metrics.borderRadius.lg,
      marginTop: Metrics.spacing.sm,
      marginHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.regular,
      padding: 0,
    },
    touchable: { ...image, borderRadius: Metrics.borderRadius.lg, overflow: 'hidden' },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    image,
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Metrics.spacing.lg },
    name: { ...Typography.style.h5('dark'), fontFamily: Typography.family.bold, lineHeight: undefined },
    info: { ...Typography.style.regular('dark'), fontSize: Typography.size.md },
  });
};
