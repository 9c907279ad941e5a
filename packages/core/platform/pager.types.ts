import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface PagerViewProps {
  /** Pages side by side, swiped horizontally */
  pageCount: number;
  /** The page shown; a change from outside turns the pager to it */
  page: number;
  /** A swipe came to rest on another page */
  onPageSelected: (page: number) => void;
  /**
   * Follows the pages continuously (0 on the first, 1 on the second, 0.5 half-way); driven from JavaScript,
   * so layout and colours may be interpolated from it.
   */
  position: Animated.Value;
  renderPage: (page: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The swipeable page view. */
export interface Pager {
  PagerView: ComponentType<PagerViewProps>;
}
