/*
 * Wraps the dining content in a plain scroll view that takes its place after the header in the
 * normal flow. It needs neither the header's height nor a scroll value, because nothing here moves
 * with the scroll.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ScrollViewWithoutImageProps {
  children: ReactNode;
  theme: ThemeName;
  tabBarHeight: number;
}

/** The dining content for a dish without picture, in the flow below the gradient header. */
function ScrollViewWithoutImageBase({ children, theme, tabBarHeight }: ScrollViewWithoutImageProps) {
  const styles = getThemedStyles(theme);
  // The bottom padding for the tab bar is added on iOS alone; on other platforms the height passed
  // in has no effect.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={Platform.OS === 'ios' ? { paddingBottom: tabBarHeight } : undefined}
      testID="productDetailScroll"
    >
      <View style={styles.block}>{children}</View>
    </ScrollView>
  );
}

export const ScrollViewWithoutImage = withRenderingGuard(ScrollViewWithoutImageBase, 'ScrollViewWithoutImage');

/**
 * Without a minimum height, the card background ends where the content ends.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    block: {
      backgroundColor: Colors[theme].background.card,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.section,
    },
  });
