/*
 * Draws the popcorn bucket as SVG and moves it up and down through a single shared value, hop,
 * which runs between 0 and 1. The effect starts or stops the loop with isPlaying, and the animated
 * style turns hop into an offset relative to size. That style sits on the outer view, so the whole
 * drawing moves.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

export interface PopcornAnimationProps {
  size: number;
  /** Colours by layer key path: "**.Kontur 1", "popcorn-pile.Kontur 2", "popcorn-pile.Kontur 3", "**.Fläche 1" */
  layerColors: Readonly<Record<string, string>>;
  isPlaying: boolean;
}

const HOP_MS = 450;

/** A pile of popcorn in a bucket whose kernels hop in a loop; each layer takes the colour of its key path. */
export function PopcornAnimation({ size, layerColors, isPlaying }: PopcornAnimationProps) {
  const hop = useSharedValue(0);

  useEffect(() => {
    // The value goes back to 0 explicitly, as cancelling alone would leave the drawing wherever
    // the hop had got to.
    if (!isPlaying) {
      cancelAnimation(hop);
      hop.value = 0;
      return;
    }
    // One round takes 900 ms, 450 up and 450 down, and -1 repeats it without end, so it runs until
    // it is cancelled.
    hop.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HOP_MS, easing: Easing.out(Easing.quad) }),
        withTiming(0, { duration: HOP_MS, easing: Easing.in(Easing.quad) }),
      ),
      -1,
    );
    // Ends the endless loop on unmounting and before the effect runs again.
    return () => cancelAnimation(hop);
  }, [isPlaying, hop]);

  // At a size of 80 the peak lies 80 * 0.06 = 4.8 above the resting place; the sign is negative
  // because y grows downwards.
  const pileStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hop.value * size * 0.06 }] }));
  const outline = layerColors['**.Kontur 1'];
  const fill = layerColors['**.Fläche 1'];
  return (
    <Animated.View style={[{ width: size, height: size }, pileStyle]} testID="concessionUpsellingAnimation">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <G id="popcorn-pile">
          <Path
            d="M30 40 a9 9 0 0 1 14 -10 a10 10 0 0 1 16 0 a9 9 0 0 1 12 12"
            fill={fill}
            stroke={layerColors['popcorn-pile.Kontur 2']}
            strokeWidth={3}
          />
          <Path
            d="M26 46 a8 8 0 0 1 10 -8 M64 38 a8 8 0 0 1 10 8"
            fill="none"
            stroke={layerColors['popcorn-pile.Kontur 3']}
            strokeWidth={3}
          />
        </G>
        <G id="bucket">
          <Path d="M24 46 L76 46 L68 92 L32 92 Z" fill={fill} stroke={outline} strokeWidth={3} />
          <Path d="M42 46 L45 92 M58 46 L55 92" stroke={outline} strokeWidth={3} />
        </G>
      </Svg>
    </Animated.View>
  );
}
