/*
 * Scatters a fixed set of emojis over the upper part of the screen. Sizes and positions are
 * percentages turned into points at render time, so the pattern scales with the window. The layer
 * ignores touches, so controls behind it stay usable.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics } from '@cinema/core';

// Size and top in per cent of the window height, right in per cent of its width.
const EMOJIS = [
  { emoji: '🧐', size: 10, top: 18, right: 50 },
  { emoji: '💯', size: 5, top: 16, right: 35 },
  { emoji: '🎞', size: 8, top: 4, right: 37 },
  { emoji: '🎬', size: 9, top: 15, right: 5 },
  { emoji: '❔', size: 13, top: 28, right: 5 },
  { emoji: '❌', size: 5, top: 5, right: 17 },
  { emoji: '✔', size: 8, top: 10, right: 65 },
  { emoji: '✨', size: 7, top: 28, right: 35 },
] as const;

/** The start screen's decoration. */
export function StartEmojis() {
  const insets = useSafeAreaInsets();
  const styles = getThemedStyles();
  // The inline top comes last in the style array and so replaces the one from absoluteFill, which
  // moves the whole pattern below the safe area. In a window 800 high, the first emoji gets font
  // size 80 and sits 144 below that edge.
  return (
    <View pointerEvents="none" style={[styles.layer, { top: insets.top }]}>
      {EMOJIS.map(({ emoji, size, top, right }) => (
        <Text
          key={emoji}
          style={[
            styles.emoji,
            {
              fontSize: Metrics.heightPercentage(size),
              top: Metrics.heightPercentage(top),
              right: Metrics.widthPercentage(right),
            },
          ]}
        >
          {emoji}
        </Text>
      ))}
    </View>
  );
}

const getThemedStyles = () =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill },
    emoji: { position: 'absolute', color: 'white' },
  });
