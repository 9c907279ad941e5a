/*
 * Scrolls the dining content over the gradient header inside a clipped area that begins at the top
 * inset and has rounded upper corners. The scroll handler writes the vertical offset into a shared
 * value, and the picture reads it to fade without a React render for each scroll event. The
 * children follow the picture in the same padded block.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { DiningProductImage } from './DiningProductImage';

export interface ScrollViewWithImageProps {
  children: ReactNode;
  theme: ThemeName;
  productId: string;
  layoutMode: string;
  topInset: number;
  tabBarHeight: number;
  imageUrl: string;
  /**
   * Has to be measured already when this mounts, since it sets where the content starts.
   */
  gradientHeight: number;
}

/** The dining content for a dish with picture: it starts at the header's lower edge and slides over it. */
function ScrollViewWithImageBase({
  children,
  theme,
  productId,
  layoutMode,
  topInset,
  tabBarHeight,
  imageUrl,
  gradientHeight,
}: ScrollViewWithImageProps) {
  const styles = getThemedStyles(theme);
  // Owned here and passed down by reference; the handler below is its one writer.
  const scrollAmount = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollAmount.set(event.contentOffset.y);
  });
  // The clip already starts at the top inset, so the block's margin is the header height less that
  // inset. With 400 and 100 the margin is 300, and the block begins at 400, the header's lower
  // edge. The tab bar's height is added as bottom padding on iOS alone.
  return (
    <View style={[styles.clip, { top: topInset }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={Platform.OS === 'ios' ? { paddingBottom: tabBarHeight } : undefined}
        testID="productDetailScroll"
      >
        <View style={[styles.block, { marginTop: gradientHeight - topInset }]}>
          <DiningProductImage
            theme={theme}
            productId={productId}
            layoutMode={layoutMode}
            imageUrl={imageUrl}
            gradientHeight={gradientHeight}
            topInset={topInset}
            scrollAmount={scrollAmount}
          />
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

export const ScrollViewWithImage = withRenderingGuard(ScrollViewWithImageBase, 'ScrollViewWithImage');

/**
 * The hidden overflow is what makes the rounded corners cut the moving content. The block is at
 * least one screen high, so even short content can be scrolled up over the header.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    clip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
    },
    block: {
      backgroundColor: Colors[theme].background.card,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.xxs,
      minHeight: Metrics.screenHeight,
    },
  });
