/*
 * Turns the pager's animated position into the widths and colours of three bars. Width follows
 * position and colour follows width, so a swipe moves both together without a new render. React
 * Native's native driver does not animate width, so the position has to be driven from JavaScript.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

/**
 * Also the bar's height, so with the radius of 6 a short bar is a round dot.
 */
const SHORT = 11;
const LONG = 24;
const PAGES = [0, 1, 2] as const;

export interface ProgressIndicatorProps {
  theme: ThemeName;
  /** the pager's position, 0 to 2 */
  position: Animated.Value;
}

/**
 * Three bars: the current page's long and solid, the others short and faint. Built once; only the pager's
 * position moves their widths and colours.
 */
function ProgressIndicatorBase({ theme, position }: ProgressIndicatorProps) {
  const { onPrimary, onPrimaryDisabled } = Colors[theme].text;
  return (
    <View style={styles.row} testID="teaserProgressIndicator">
      {PAGES.map((page) => {
        // For page 1 the output is 11, 24, 11. At position 0.5 bars 0 and 1 are both 17.5 wide, so
        // the row keeps its total width during a swipe.
        const width = position.interpolate({
          inputRange: [0, 1, 2],
          outputRange: PAGES.map((other) => (other === page ? LONG : SHORT)),
          extrapolate: 'clamp',
        });
        const backgroundColor = width.interpolate({
          inputRange: [SHORT, LONG],
          outputRange: [onPrimaryDisabled, onPrimary],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={page}
            style={[styles.bar, page === 1 && styles.middle, { width, backgroundColor }]}
            testID={`teaserProgressBar-${page}`}
          />
        );
      })}
    </View>
  );
}

export const ProgressIndicator = memo(withRenderingGuard(ProgressIndicatorBase, 'ProgressIndicator'));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { height: SHORT, borderRadius: 6 },
  middle: { marginHorizontal: 7 },
});
