/*
 * Runs a bottom sheet through opening, choosing and closing. A changed `isOpenClose` mounts the
 * sheet, and an effect then slides it in by animating `offset`. The wheel writes the pending row
 * into `selectedIndex`, and nothing reaches the caller until "Done". Every way out goes through
 * `closeSelector`, which animates the sheet away on the UI thread and then hops back to JavaScript
 * for `finishClosing`. `phaseRef` guards both ends, so presses and open requests that arrive
 * during the slide-out have no effect.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { ButtonWrapper } from '../../kit';
import { findSelectedIndex, getSortedItems, type SelectorEntry } from './selectorItems';
import { getSelectorLook, type SelectorLook } from './selectorLooks';
import { SelectorList } from './SelectorList';
import { getSelectorSizes, SELECTOR_HEADER_HEIGHT, SELECTOR_ROW_HEIGHT, type SelectorSizes } from './selectorSizes';
import { SelectorTestIds } from './selectorTestIds';
import type { SelectorSideRenderer } from './selectorTypes';

export interface SelectorProps<T extends SelectorEntry = SelectorEntry> {
  theme: ThemeName;
  /** A change of this value opens the sheet; the value it has at first display does not */
  isOpenClose: unknown;
  data: readonly T[];
  /** Dotted property path; the items are shown in its ascending order */
  propertyToSortBy?: string;
  renderSideItemLeft?: SelectorSideRenderer<T>;
  renderSideItemRight?: SelectorSideRenderer<T>;
  /** Rows visible in the wheel, 3 to 7; 3 unless given */
  amountOfItemsShown?: number;
  /** The caller's current item */
  selectedItemId?: T['id'];
  /** Receives the pending item when the guest presses "Done" */
  setSelectedItem: (item: T) => void;
  /** Called once the sheet has slid shut */
  onClose?: () => void;
  /** "default…" for the default look; the concessions pass their own modes for theirs */
  layoutMode?: string;
}

/**
 * Runs closed, open, closing and back to closed. During "closing" the sheet is still mounted and
 * can be pressed, which is why `visible` alone would not be enough.
 */
type Phase = 'closed' | 'open' | 'closing';

const ZERO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const PRESSED_OPACITY = 0.4;

function SelectorBody<T extends SelectorEntry>({
  theme,
  isOpenClose,
  data,
  propertyToSortBy,
  renderSideItemLeft,
  renderSideItemRight,
  amountOfItemsShown = 3,
  selectedItemId,
  setSelectedItem,
  onClose,
  layoutMode = 'default',
}: SelectorProps<T>) {
  // Reading the context directly gives null without a provider, where the library's
  // `useSafeAreaInsets` would throw.
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  const windowSize = useWindowDimensions();
  // `selectedIndex` counts in this sorted array, not in `data`; the wheel and "Done" must both use
  // `items`.
  const items = useMemo(() => getSortedItems(data, propertyToSortBy), [data, propertyToSortBy]);
  const sizes = useMemo(
    () => getSelectorSizes(amountOfItemsShown, insets.bottom, Metrics.screenWidth),
    [amountOfItemsShown, insets.bottom],
  );
  // The initializer runs at the first render only. Afterwards the index changes through the wheel
  // and through a cancelled close.
  const [selectedIndex, setSelectedIndex] = useState(() => findSelectedIndex(items, selectedItemId));
  const [visible, setVisible] = useState(false);
  // Distance of the sheet below its resting place: 0 is fully open, `sheetHeight` fully hidden.
  // Slide and fade both derive from it.
  const offset = useSharedValue(sizes.sheetHeight);

  // A ref rather than state, so that a second press sees the new phase at once, without waiting
  // for a render.
  const phaseRef = useRef<Phase>('closed');
  const previousOpenCloseRef = useRef(isOpenClose);
  const mountedRef = useRef(false);
  // Measured once, when the selector first shows.
  const [backdropHeight] = useState(() => Metrics.screenHeight + (Platform.OS === 'android' ? insets.top : 0));
  const latestRef = useRef({ items, selectedItemId, onClose });

  // Has no dependency list and so runs after every render. `finishClosing` is called long after
  // the press and reads the caller's newest values here while keeping a stable identity.
  useEffect(() => {
    latestRef.current = { items, selectedItemId, onClose };
  });

  useEffect(() => {
    // Set in the effect and not just as the ref's initial value, so that it becomes true again if
    // React runs cleanup and effect a second time, as Strict Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Only a change opens, and only from the closed state.
  useEffect(() => {
    if (Object.is(previousOpenCloseRef.current, isOpenClose)) return;
    // Recorded before the phase check, so a change that arrives while the sheet is open or closing
    // is used up and does not open it later.
    previousOpenCloseRef.current = isOpenClose;
    if (phaseRef.current !== 'closed') return;
    phaseRef.current = 'open';
    setVisible(true);
  }, [isOpenClose]);

  useEffect(() => {
    if (!visible) return;
    // Puts the sheet at the current hidden position first, since its height may have changed since
    // the last closing; the timing then runs from there to 0.
    offset.set(sizes.sheetHeight);
    offset.set(withTiming(0));
    // Slides in once per opening; a size change while open does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Last step of closing, on the JavaScript thread. With `reset` the pending row returns to the
  // caller's current item, so the next opening starts there; without it the accepted row stays.
  const finishClosing = useCallback((reset: boolean) => {
    // The selector may have been unmounted while the sheet was sliding; `onClose` is then not
    // called.
    if (!mountedRef.current) return;
    const latest = latestRef.current;
    if (reset) setSelectedIndex(findSelectedIndex(latest.items, latest.selectedItemId));
    latest.onClose?.();
    phaseRef.current = 'closed';
    setVisible(false);
  }, []);

  // Returns true only for the call that actually starts the closing, which lets `onDone` tell a
  // first press from a repeated one.
  const closeSelector = useCallback(
    (reset: boolean): boolean => {
      if (phaseRef.current !== 'open') return false;
      phaseRef.current = 'closing';
      // The completion callback runs on the UI thread, so it has to schedule `finishClosing`
      // instead of calling it. It ignores the finished flag: an interrupted animation also
      // completes the closing, and the phase cannot stay at "closing".
      offset.set(
        withTiming(sizes.sheetHeight, undefined, () => {
          scheduleOnRN(finishClosing, reset);
        }),
      );
      return true;
    },
    [finishClosing, offset, sizes.sheetHeight],
  );

  // Shared by the backdrop and the "Cancel" button; both discard the pending row.
  const onCancel = useCallback(() => closeSelector(true), [closeSelector]);
  const onDone = () => {
    // Starting the closing first means that a double press hands the item over once. The caller
    // gets the item at the press, `onClose` only after the slide.
    if (!closeSelector(false)) return;
    // With no pending row (−1), or an index past the end of the list, the sheet just closes and
    // nothing is handed over.
    const item = selectedIndex >= 0 ? items[selectedIndex] : undefined;
    if (item !== undefined) setSelectedItem(item);
  };

  const sheetHeight = sizes.sheetHeight;
  // For a sheet 300 high, an offset of 150 gives an opacity of 0.5. The wheel wears this style
  // inside the overlay that also wears it, so the two multiply and the wheel is at 0.25 by then.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, sheetHeight], [1, 0], Extrapolation.CLAMP),
  }));
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Has to stay below all hooks. It also unmounts the wheel, so each opening mounts a new one that
  // starts at the current `selectedIndex`.
  if (!visible) return null;

  const look = getSelectorLook(theme, layoutMode);
  // Each header button takes half the window: 200 each at a width of 400. The width comes from the
  // hook, so it follows a resize.
  const styles = getThemedStyles(theme, look, sizes, backdropHeight, windowSize.width / 2);
  return (
    <Animated.View style={[styles.overlay, fadeStyle]}>
      <Pressable testID={SelectorTestIds.backdrop} style={StyleSheet.absoluteFill} onPress={onCancel} />
      <Animated.View style={[styles.sheet, slideStyle]}>
        <View style={styles.header}>
          <ButtonWrapper
            testID={SelectorTestIds.cancel}
            theme={theme}
            hasBorderRadius
            activeOpacity={PRESSED_OPACITY}
            style={[styles.headerButton, styles.cancelButton]}
            onPress={onCancel}
          >
            <Text style={styles.cancelLabel}>{I18n.t('general.cancel')}</Text>
          </ButtonWrapper>
          <ButtonWrapper
            testID={SelectorTestIds.done}
            theme={theme}
            hasBorderRadius
            activeOpacity={PRESSED_OPACITY}
            style={[styles.headerButton, styles.doneButton]}
            onPress={onDone}
          >
            <Text style={styles.doneLabel}>{I18n.t('general.done')}</Text>
          </ButtonWrapper>
        </View>
        <Animated.View style={[styles.wheel, fadeStyle]}>
          <SelectorList
            theme={theme}
            data={items}
            renderSideItemLeft={renderSideItemLeft}
            renderSideItemRight={renderSideItemRight}
            selectedIndex={selectedIndex}
            highlightColor={look.bandLines}
            itemHeight={SELECTOR_ROW_HEIGHT}
            itemColor={look.rowColor}
            amountOfItemsShown={sizes.rowCount}
            setSelectedItemIndex={setSelectedIndex}
          />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Lets the guest pick one item in a sheet that slides up from the bottom: a wheel whose row at rest in
 * the band is the pending choice, "Done" to hand it over and "Cancel" to throw it away.
 */
export const Selector = memo(withRenderingGuard(SelectorBody, 'Selector')) as <T extends SelectorEntry>(
  props: SelectorProps<T>,
) => ReactElement | null;

/**
 * Used for the sheet and for the outer top corner of each header button; with different values the
 * buttons' grounds would show outside the sheet's rounding.
 */
const HEADER_RADIUS = Metrics.borderRadius.xl;

const getThemedStyles = (
  theme: ThemeName,
  look: SelectorLook,
  sizes: SelectorSizes,
  backdropHeight: number,
  headerButtonWidth: number,
) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: backdropHeight,
      backgroundColor: palette.modalBackdrop,
    },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: sizes.sheetHeight,
      backgroundColor: palette.background.card,
      borderTopLeftRadius: HEADER_RADIUS,
      borderTopRightRadius: HEADER_RADIUS,
    },
    header: { flexDirection: 'row', height: SELECTOR_HEADER_HEIGHT },
    headerButton: {
      width: headerButtonWidth,
      height: SELECTOR_HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelButton: { backgroundColor: look.cancelGround, borderTopLeftRadius: HEADER_RADIUS },
    doneButton: { backgroundColor: palette.primary, borderTopRightRadius: HEADER_RADIUS },
    cancelLabel: { ...Typography.style.btn(theme), color: look.cancelLabel },
    doneLabel: Typography.style.btn(theme),
    wheel: {
      marginTop: Metrics.spacing.sm,
      width: sizes.wheelWidth,
      height: sizes.wheelHeight,
      alignSelf: 'center',
    },
  });
};
