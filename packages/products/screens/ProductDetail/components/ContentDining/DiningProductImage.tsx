/*
 * Places a square picture mostly above its own position in the scroll content, so that it overlaps
 * the gradient header, and fades it out as the shared scroll value grows. The favourite button and
 * a thin rule stay in the normal flow and do not fade.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { RemoteImage } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { FavoriteButton } from '../FavoriteButton/FavoriteButton';

export interface DiningProductImageProps {
  theme: ThemeName;
  productId: string;
  layoutMode: string;
  imageUrl: string;
  /**
   * Measured height of the whole header band, including the part under the top inset.
   */
  gradientHeight: number;
  topInset: number;
  scrollAmount: SharedValue<number>;
}

/** The dish's picture reaching up into the gradient header and fading as the guest scrolls; the star below it. */
function DiningProductImageBase({
  theme,
  productId,
  layoutMode,
  imageUrl,
  gradientHeight,
  topInset,
  scrollAmount,
}: DiningProductImageProps) {
  const styles = getThemedStyles(theme);
  // The header leaves its room for the picture from the same 66.6, so both places have to change
  // together.
  const side = Metrics.widthPercentage(66.6);
  const minAnimThreshold = Metrics.widthPercentage(5);
  // With a header of 400, an inset of 100 and a section spacing of 24, the fade ends at 276, which
  // is 24 before the content block reaches the top of the clip. The maximum keeps the end from
  // falling below the start when the header is short.
  const fadeEnd = Math.max(gradientHeight - (topInset + Metrics.spacing.section), minAnimThreshold);
  // For a fade from 20 to 276, a scroll of 148 gives an opacity of 0.5; the clamp keeps it within
  // 0 and 1 outside that range.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollAmount.get(), [minAnimThreshold, fadeEnd], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <View>
      <Animated.View
        style={[styles.box, { height: side, top: -(side - Metrics.spacing.section) }, fadeStyle]}
        pointerEvents="none"
      >
        <RemoteImage
          theme={theme}
          scope="Products"
          size="large"
          url={imageUrl}
          activityIndicatorSize="large"
          defaultImageSize={Metrics.widthPercentage(60)}
          style={{ width: side, height: side }}
        />
      </Animated.View>
      <View style={styles.starRow}>
        <FavoriteButton productId={productId} layoutMode={layoutMode} color={Colors[theme].secondary} />
      </View>
      <View style={styles.rule} />
    </View>
  );
}

export const DiningProductImage = withRenderingGuard(DiningProductImageBase, 'ProductImage');

/**
 * The negative left offset cancels the scroll block's horizontal padding, so the screen-wide box
 * starts at the screen edge and centres the picture on the screen.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: -Metrics.spacing.regular,
      width: Metrics.screenWidth,
      alignItems: 'center',
      justifyContent: 'center',
    },
    starRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -Metrics.spacing.icon },
    rule: {
      height: 0.5,
      backgroundColor: Colors[theme].primary,
      marginTop: Metrics.spacing.xxs,
      marginBottom: Metrics.spacing.regular,
    },
  });
