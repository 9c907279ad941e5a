/*
 * Builds the wheel from a padded list under a fixed band. Scroll positions go straight into
 * `scrollY` on the UI thread, where the rows take their colour from it. Drags, flings, taps and
 * visibility changes are turned into events for `useWheelSnapping`, which is given the two ways to
 * act: scrolling to a row and setting the pending one. New wheel input should therefore go through
 * `dispatch` and not scroll the list directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clock, keyExtractor, withRenderingGuard, type ThemeName, type TimerHandle } from '@cinema/core';

import { SelectorItem } from './SelectorItem';
import type { SelectorEntry } from './selectorItems';
import { SelectorTestIds } from './selectorTestIds';
import type { SelectorSideRenderer } from './selectorTypes';
import { clampRowCount } from './selectorSizes';
import { useWheelSnapping } from './useWheelSnapping';
import { WHEEL_SCROLL_SETTLE_MS } from './wheelScrollSettle';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SelectorListProps<T extends SelectorEntry = SelectorEntry> {
  theme: ThemeName;
  data: readonly T[];
  renderSideItemLeft?: SelectorSideRenderer<T>;
  renderSideItemRight?: SelectorSideRenderer<T>;
  /** The pending row when the wheel opens, −1 for none */
  selectedIndex: number;
  /** Colour of the band's lines; "#333" unless given */
  highlightColor?: string;
  itemHeight: number;
  itemColor?: string;
  amountOfItemsShown: number;
  /** Makes a row the pending one */
  setSelectedItemIndex: (index: number) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

// A row counts as visible when half of it lies in the window.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

function SelectorListBody<T extends SelectorEntry>({
  theme,
  data,
  renderSideItemLeft,
  renderSideItemRight,
  selectedIndex,
  highlightColor = '#333',
  itemHeight,
  itemColor,
  amountOfItemsShown,
  setSelectedItemIndex,
  onMomentumScrollEnd,
  onScrollEndDrag,
}: SelectorListProps<T>) {
  // The height, the padding and the rows' colour stops must all use this clamped count, or the
  // band and the colours would drift apart.
  const rowCount = clampRowCount(amountOfItemsShown);
  const listRef = useAnimatedRef<FlatList<T>>();
  const scrollY = useSharedValue(0);
  // One gesture object for the life of the wheel. It wraps the list and is also what each row's
  // tap waits for, so both places need the same instance.
  const scrollGesture = useMemo(() => Gesture.Native(), []);
  // The row the wheel opens at; later changes of the pending row come from the wheel itself.
  const [initialRow] = useState(selectedIndex);

  // The top padding equals the band's top, so row k rests in the band at an offset of `itemHeight`
  // times k: 150 for row 3 with rows 50 high.
  const scrollToRow = useCallback(
    (row: number) => listRef.current?.scrollToOffset({ offset: itemHeight * row, animated: true }),
    [itemHeight, listRef],
  );
  const dispatch = useWheelSnapping(initialRow, {
    itemCount: data.length,
    marksProgramScroll: Platform.OS === 'ios',
    scrollToRow,
    setPendingRow: setSelectedItemIndex,
  });

  const settleTimerRef = useRef<TimerHandle | undefined>(undefined);
  // Restarts the timer on each scroll event, so "scrollSettled" is sent once, after the offset has
  // been still for the whole delay. An undefined delay turns this off.
  const noteScroll = useCallback(() => {
    if (WHEEL_SCROLL_SETTLE_MS === undefined) return;
    clock.clearTimeout(settleTimerRef.current);
    settleTimerRef.current = clock.setTimeout(() => dispatch({ type: 'scrollSettled' }), WHEEL_SCROLL_SETTLE_MS);
  }, [dispatch]);
  // Without this, a timer still pending when the sheet closes would dispatch into an unmounted
  // wheel.
  useEffect(() => () => clock.clearTimeout(settleTimerRef.current), []);
  // Checked in the worklet, so that no call is sent to the JavaScript thread per scroll event when
  // settling is not watched.
  const watchesSettle = WHEEL_SCROLL_SETTLE_MS !== undefined;
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      // The handler runs on the UI thread and may write the shared value directly, while
      // `noteScroll` uses a JavaScript timer and has to be scheduled.
      scrollY.set(event.contentOffset.y);
      if (watchesSettle) scheduleOnRN(noteScroll);
    },
  });

  // The list requires one callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      // With rows 50 high and an offset of 120, row 2 still shows 30 of its 50 and comes first. At
      // 130 it shows only 20, falls below the threshold, and row 3 becomes the candidate.
      const first = viewableItems[0];
      // Compares with undefined and null rather than testing for truth, because row 0 is a valid
      // candidate. An empty list has no first item and dispatches nothing.
      if (first?.index !== undefined && first.index !== null) dispatch({ type: 'candidateChanged', row: first.index });
    },
    [dispatch],
  );

  // Row k spans 50k to 50k + 50, the empty stretch above the first row not counted: the first visible row
  // is then the one nearest to the band.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );
  // Stays the same function while `dispatch` does, so the memoized rows and their tap gestures are
  // not rebuilt on each render.
  const onRowPress = useCallback((row: number) => dispatch({ type: 'rowTapped', row }), [dispatch]);

  // A new identity makes the list render its rows again, so the dependencies hold just what a row
  // shows or calls. The pending row is not among them: choosing another one leaves the rows alone.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <SelectorItem
        theme={theme}
        item={item}
        index={index}
        renderSideItemLeft={renderSideItemLeft}
        renderSideItemRight={renderSideItemRight}
        scrollY={scrollY}
        itemHeight={itemHeight}
        onPress={onRowPress}
        flatListRef={scrollGesture}
        amountOfItemsShown={rowCount}
        itemColor={itemColor}
      />
    ),
    [
      theme,
      renderSideItemLeft,
      renderSideItemRight,
      scrollY,
      itemHeight,
      onRowPress,
      scrollGesture,
      rowCount,
      itemColor,
    ],
  );

  const styles = getThemedStyles(itemHeight, rowCount, highlightColor);
  // `initialScrollIndex` is given only for rows from 1 to the last. Row 0, −1 for no choice and an
  // index beyond the data all open at the top.
  return (
    <View testID={SelectorTestIds.wheel} style={styles.wheel}>
      <GestureDetector gesture={scrollGesture}>
        <Animated.FlatList
          ref={listRef}
          testID={SelectorTestIds.list}
          data={data}
          renderItem={renderItem}
          keyExtractor={(item: T, index: number) => keyExtractor(item, index)}
          getItemLayout={getItemLayout}
          initialScrollIndex={initialRow > 0 && initialRow < data.length ? initialRow : undefined}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onScrollBeginDrag={() => dispatch({ type: 'dragBegan' })}
          onScrollEndDrag={(event: ScrollEvent) => {
            // The caller hears of the event before the wheel reacts to it; the end of a fling
            // below keeps the same order.
            onScrollEndDrag?.(event);
            dispatch({ type: 'dragEnded' });
          }}
          onMomentumScrollBegin={() => dispatch({ type: 'flingBegan' })}
          onMomentumScrollEnd={(event: ScrollEvent) => {
            onMomentumScrollEnd?.(event);
            dispatch({ type: 'flingEnded' });
          }}
        />
      </GestureDetector>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/** The selector's wheel: rows that snap into the band across its middle. */
export const SelectorList = withRenderingGuard(SelectorListBody, 'SelectorList') as <T extends SelectorEntry>(
  props: SelectorListProps<T>,
) => ReactElement | null;

const getThemedStyles = (itemHeight: number, rowCount: number, highlightColor: string) => {
  // Empty space of this height above and below lets the first and last rows reach the band. With 5
  // rows of 50 it is 100: the wheel is 250 high and the band covers 100 to 150, its middle.
  const padding = itemHeight * Math.floor(rowCount / 2);
  return StyleSheet.create({
    wheel: { height: itemHeight * rowCount, width: '100%' },
    content: { paddingTop: padding, paddingBottom: padding },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: padding,
      height: itemHeight,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: highlightColor,
    },
  });
};
