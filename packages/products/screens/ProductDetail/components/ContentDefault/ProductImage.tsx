/*
 * Draws the product picture as a screen-wide backdrop pinned to the top and moves it with a scroll
 * position that the caller owns and updates. The image slides inside the frame while the gradient
 * above it stays still, and the whole frame lets touches pass through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { RemoteImage } from '@cinema/components';
import { Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ProductImageProps {
  theme: ThemeName;
  scrollAmount: SharedValue<number>;
  url: string | undefined;
  topInset: number;
}

/**
 * Multiplied by the screen width, so a 400-wide screen gives a height of 297.6. The 74.4 in the
 * scroll threshold below is this share in percent and has to change with it.
 */
export const IMAGE_HEIGHT_SHARE = 0.744;

/** The default layout's picture, rising at half the scroll speed until the card has covered it. */
function ProductImageBase({ theme, scrollAmount, url, topInset }: ProductImageProps) {
  const height = Metrics.screenWidth * IMAGE_HEIGHT_SHARE;
  const maxAnimThreshold = Metrics.widthPercentage(74.4) - (Metrics.borderRadius.xl + topInset);
  // With a threshold of 200, a scroll of 100 gives -50 and a scroll of 300 stays at -100. The
  // clamp also holds the picture at 0 while the scroll position is negative.
  const shiftStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          scrollAmount.get(),
          [0, maxAnimThreshold],
          [0, -0.5 * maxAnimThreshold],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  return (
    <View style={[styles.frame, { height }]} pointerEvents="none">
      <Animated.View style={[styles.box, { height }, shiftStyle]}>
        <RemoteImage
          theme={theme}
          scope="Products"
          size="large"
          url={url}
          activityIndicatorSize="large"
          defaultImageSize={Metrics.widthPercentage(62.6)}
          style={{ width: Metrics.screenWidth, height }}
        />
      </Animated.View>
      <LinearGradient colors={['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.03)']} style={[styles.shade, { height }]} />
    </View>
  );
}

export const ProductImage = withRenderingGuard(ProductImageBase, 'ProductImage');

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth },
  box: { width: Metrics.screenWidth, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, width: Metrics.screenWidth },
});
