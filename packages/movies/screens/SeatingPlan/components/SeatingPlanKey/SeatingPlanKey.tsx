/*
 * Draws the legend of the seat map as a horizontally scrolling row of sample seats with their
 * names, between two chevrons. The entries are generated once, when the row mounts, and each is
 * drawn by the map's own `SeatRenderer`. Scroll events pass a time check and then `nextKeyEnds`,
 * whose result greys out the chevron on the side where the list ends. Two gradients lie over the
 * list's edges and let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Icon } from '@cinema/components';
import { clock, Colors, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { SeatingPlanArea } from '../../../../seatModel/seatModelTypes';
import { SeatRenderer } from '../SeatingPlan/SeatRenderer';
import {
  generateSeatingPlanKeyItems,
  nextKeyEnds,
  type KeyEnds,
  type SeatingPlanKeyEntry,
} from './generateSeatingPlanKeyItems';

const KEY_HEIGHT = 66;
/**
 * Used twice: as the ScrollView's own throttle and as the minimum gap that `onScroll` checks
 * itself.
 */
const SCROLL_EVERY_MS = 50;

export interface SeatingPlanKeyItemProps {
  theme: ThemeName;
  item: SeatingPlanKeyEntry;
}

function SeatingPlanKeyItemBase({ theme, item }: SeatingPlanKeyItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.item}>
      <View style={styles.sample}>
        <SeatRenderer theme={theme} seat={item.seat} seatingPlanHeight={30} renderWithBorder={false} renderWithShadow />
      </View>
      <Text style={styles.name}>{item.name}</Text>
    </View>
  );
}

export const SeatingPlanKeyItem = withRenderingGuard(SeatingPlanKeyItemBase, 'SeatingPlanKeyItem');

export interface SeatingPlanKeyProps {
  theme: ThemeName;
  seatingAreas: readonly SeatingPlanArea[] | undefined;
  defaultSeatingAreaId: number | undefined;
}

function SeatingPlanKeyBase({ theme, seatingAreas, defaultSeatingAreaId }: SeatingPlanKeyProps) {
  // The initialiser runs on the first render only, so areas or a default area that arrive later do
  // not change the row until it is mounted again.
  const [items] = useState(() => generateSeatingPlanKeyItems(seatingAreas, defaultSeatingAreaId));
  // Nothing is measured before the first scroll event, so the row starts out as standing at the
  // left end with more to the right.
  const [ends, setEnds] = useState<KeyEnds>({ atLeftEnd: true, atRightEnd: false });
  // Minus infinity lets the first event through whatever the clock says. A ref is enough because
  // the time is not drawn.
  const lastScroll = useRef(-Infinity);
  const styles = getThemedStyles(theme);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = clock.now();
    // After an event handled at 1000 ms, one at 1030 is dropped and one at 1050 is handled. A
    // dropped event leaves the stored time alone, so a steady stream still gets through.
    if (now - lastScroll.current < SCROLL_EVERY_MS) return;
    lastScroll.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // `nextKeyEnds` builds a new object at either end, so the values are compared and the old
    // object is handed back when they match; React then keeps the state and has nothing to redraw.
    setEnds((current) => {
      const next = nextKeyEnds(current, contentOffset.x, layoutMeasurement.width, contentSize.width);
      return next.atLeftEnd === current.atLeftEnd && next.atRightEnd === current.atRightEnd ? current : next;
    });
  };

  // Stands after the hooks, whose order must not change between renders. The empty row keeps its
  // height, so the layout around it stays the same.
  if (items.length === 0) return <View style={styles.row} testID="seatingPlanKey" />;
  const card = Colors[theme].background.card;
  // The card colour itself at zero alpha, so that the gradient fades out without passing through
  // another tint.
  const clear = withAlpha(card, 0);
  const chevron = (atEnd: boolean) => (atEnd ? Colors[theme].text.disabled : Colors[theme].text.regular);
  return (
    <View style={styles.row} testID="seatingPlanKey">
      <Icon name="chevron-left" color={chevron(ends.atLeftEnd)} style={styles.leftChevron} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVERY_MS}
      >
        {items.map((item, index) => (
          <SeatingPlanKeyItem key={`${item.name}-${index}`} theme={theme} item={item} />
        ))}
      </ScrollView>
      <LinearGradient
        colors={[card, clear]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.fadeLeft]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[clear, card]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.fadeRight]}
        pointerEvents="none"
      />
      <Icon name="chevron-right" color={chevron(ends.atRightEnd)} style={styles.rightChevron} />
    </View>
  );
}

/** The row of sample seats under the map: areas, statuses and seat types. */
export const SeatingPlanKey = withRenderingGuard(SeatingPlanKeyBase, 'SeatingPlanKey');

/**
 * The fades start 38 from each side: the chevron's margins of 10 and 4 plus 24 for the icon. A
 * change to those margins has to be repeated in `fadeLeft` and `fadeRight`.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { height: KEY_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    leftChevron: { marginLeft: 10, marginRight: 4 },
    rightChevron: { marginLeft: 4, marginRight: 10 },
    fade: { position: 'absolute', top: 0, width: 8, height: KEY_HEIGHT },
    fadeLeft: { left: 38 },
    fadeRight: { right: 38 },
    item: { height: KEY_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    sample: { width: 26, height: 26, marginLeft: 10, marginRight: 12 },
    name: { fontFamily: Typography.family.regular, fontSize: 14, color: Colors[theme].text.regular, marginRight: 10 },
  });
