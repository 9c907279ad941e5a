/*
 * Draws one wheel row and reports taps on it by index. The shared scroll offset drives the text
 * colour inside an animated style, so scrolling recolours rows without rendering them. The tap
 * gesture is tied to the list's own scroll gesture, which the parent creates once and passes to
 * each row. Side content comes from optional caller functions that receive the same animated
 * colour.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getRowColorInputRange, getRowColorOutputRange } from './rowColorStops';
import type { SelectorEntry } from './selectorItems';
import { SelectorTestIds } from './selectorTestIds';
import type { SelectorSideRenderer } from './selectorTypes';

export interface SelectorItemProps<T extends SelectorEntry = SelectorEntry> {
  theme: ThemeName;
  item: T;
  renderSideItemLeft?: SelectorSideRenderer<T>;
  renderSideItemRight?: SelectorSideRenderer<T>;
  index: number;
  /** The wheel's scroll offset */
  scrollY: SharedValue<number>;
  itemHeight: number;
  onPress: (index: number) => void;
  /** The wheel list's own scroll gesture: a touch that scrolls the wheel is no tap */
  flatListRef: NativeGesture;
  amountOfItemsShown: number;
  /** The theme's regular text colour unless given */
  itemColor?: string;
}

function SelectorItemBody<T extends SelectorEntry>({
  theme,
  item,
  renderSideItemLeft,
  renderSideItemRight,
  index,
  scrollY,
  itemHeight,
  onPress,
  flatListRef,
  amountOfItemsShown,
  itemColor,
}: SelectorItemProps<T>) {
  // Paired by position with the colours in `outputRange`, so both helpers must return the same
  // number of stops. Memoized because neither depends on the scroll offset.
  const inputRange = useMemo(() => getRowColorInputRange(index, amountOfItemsShown), [index, amountOfItemsShown]);
  const color = itemColor ?? Colors[theme].text.regular;
  const outputRange = useMemo(() => getRowColorOutputRange(color), [color]);
  // Reading `scrollY` inside the worklet is what makes the style update with each scroll step.
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(scrollY.get(), inputRange, outputRange),
  }));

  // Waits for the scroll gesture to fail before it can succeed. `runOnJS(true)` keeps the callback
  // on the JavaScript thread, where `onPress` can be called directly.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .requireExternalGestureToFail(flatListRef)
        .withTestId(SelectorTestIds.item(index))
        .onEnd((_event, success) => {
          // `onEnd` can also report an unsuccessful gesture, which must not select a row.
          if (success) onPress(index);
        }),
    [flatListRef, index, onPress],
  );

  const styles = getThemedStyles(itemHeight);
  // Contains an animated style, so a side renderer has to put it on an animated text component for
  // the colour to follow the wheel.
  const textStyle = [styles.sideText, colorStyle];
  return (
    <GestureDetector gesture={tap}>
      <View testID={SelectorTestIds.item(index)} style={styles.row}>
        <View style={styles.sideLeft}>{renderSideItemLeft?.(item, textStyle)}</View>
        <Animated.Text numberOfLines={1} style={[styles.name, colorStyle]}>
          {item.name}
        </Animated.Text>
        <View style={styles.sideRight}>{renderSideItemRight?.(item, textStyle)}</View>
      </View>
    </GestureDetector>
  );
}

/** One row of the wheel, coloured by its distance from the band on the animation thread. */
export const SelectorItem = memo(withRenderingGuard(SelectorItemBody, 'SelectorItem')) as <T extends SelectorEntry>(
  props: SelectorItemProps<T>,
) => ReactElement | null;

/**
 * Both sides have `flex: 1` and are present even when empty, which keeps the name centred. In a
 * row 300 wide, a name of 100 plus its margins of 4 leaves 96 for each side. A long name shrinks
 * and is cut to one line.
 */
const getThemedStyles = (itemHeight: number) =>
  StyleSheet.create({
    row: { height: itemHeight, flexDirection: 'row', alignItems: 'center' },
    sideLeft: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    sideRight: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    name: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.h4,
      marginHorizontal: 4,
      flexShrink: 1,
    },
    sideText: { fontFamily: Typography.family.bold, fontSize: Typography.size.regular },
  });
