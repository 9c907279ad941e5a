/*
 * Shows the sheet for putting a combo together, from its slide-in to its dismissal. The choices
 * and the unfolded option live in one state object, and every choice runs through a single updater
 * that also works out which option to unfold next. The choices stay inside the sheet until Done
 * hands them to the parent, brings back the tab bar and slides the sheet out. One shared value
 * drives both position and opacity, and the timers that start its animations are cleared on
 * unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Button } from '@cinema/components';
import {
  clock,
  Colors,
  I18n,
  Metrics,
  setTabBarVisibleAC,
  Typography,
  useAppDispatch,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
  type TimerHandle,
} from '@cinema/core';

import type { ComboOption as ComboOptionRecord } from '../../../../services/catalogue/catalogueTypes';
import { CollapsibleDescription } from '../CollapsibleDescription/CollapsibleDescription';
import { ComboOption } from '../ComboOption/ComboOption';
import {
  addComboOptionProduct,
  addNestedComboOptionProduct,
  checkIsDoneButtonDisabled,
  getInitialActiveComboOptionIndex,
  getInitialSelectedComboOptionProducts,
  getNextActiveComboOptionIndex,
  type SelectedComboOptionProduct,
} from './comboSelection';

export interface ComboConfiguratorProps {
  theme: ThemeName;
  comboOptions: ComboOptionRecord[];
  productName: string;
  salesGroupName: string | undefined;
  description: string | undefined;
  /**
   * When true, nested choices count towards enabling Done; otherwise one choice per top-level
   * option is enough.
   */
  isMultiCombo: boolean;
  /** receives the choices at each press of Done, and at no other time */
  setSelectedComboOptionProducts: (selection: SelectedComboOptionProduct[]) => void;
}

/**
 * Counted from mounting; the sheet waits invisibly for this long before it slides up.
 */
const SHOW_DELAY_MS = 250;
const SHOW_MS = 400;
const HIDE_DELAY_MS = 50;
/**
 * Height kept free below the list for the Done button, which is positioned absolutely and so takes
 * no space in the layout itself.
 */
const DONE_BUTTON_ROOM = 50;

/**
 * Both fields change together, so no render sees a new choice with the old option still unfolded.
 */
interface Choices {
  selection: SelectedComboOptionProduct[];
  /**
   * Holds an option's own index, not its position in the list; undefined means that all options
   * are folded.
   */
  active: number | undefined;
}

/**
 * Preselection comes first, because the option to unfold depends on what is already chosen. If the
 * preselection covers everything, nothing needs to be unfolded.
 */
function initialChoices(comboOptions: ComboOptionRecord[]): Choices {
  const selection = getInitialSelectedComboOptionProducts(comboOptions);
  const active = getNextActiveComboOptionIndex(selection, comboOptions, getInitialActiveComboOptionIndex(comboOptions));
  return { selection, active };
}

/** The sheet in which the guest puts a combo together: one choice per option, nested options included. */
function ComboConfiguratorBase({
  theme,
  comboOptions,
  productName,
  salesGroupName,
  description,
  isMultiCombo,
  setSelectedComboOptionProducts,
}: ComboConfiguratorProps) {
  const styles = getThemedStyles(theme);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Computed once on mounting; a later change of comboOptions doesn't reset choices already made.
  const [choices, setChoices] = useState(() => initialChoices(comboOptions));
  const [isDismissed, setIsDismissed] = useState(false);
  const { selection, active } = choices;

  // Offsets from the resting position: 0 is open, 40 percent of the screen height is where the
  // sheet fades in and out, and the full height parks it off screen. The memo keeps the array
  // identical between renders; a new array would rerun the effect below and slide the sheet in
  // again.
  const snapPoints = useMemo(() => [0, Metrics.screenHeight * 0.4, Metrics.screenHeight] as const, []);
  const translateY = useSharedValue<number>(snapPoints[1]);
  const timers = useRef<TimerHandle[]>([]);

  useEffect(() => {
    // This is the array itself, not a copy, so the cleanup also clears the hide timer that Done
    // pushes later. Replacing timers.current instead of pushing to it would break that.
    const pending = timers.current;
    pending.push(
      clock.setTimeout(() => translateY.set(withTiming(snapPoints[0], { duration: SHOW_MS })), SHOW_DELAY_MS),
    );
    return () => pending.forEach((handle) => clock.clearTimeout(handle));
  }, [snapPoints, translateY]);

  // Opacity follows the offset. With a screen height of 800 the hidden offset is 320, so at 160
  // the sheet is half transparent; beyond 320 the clamp keeps it at 0.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
    opacity: interpolate(translateY.get(), [snapPoints[0], snapPoints[1]], [1, 0], Extrapolation.CLAMP),
  }));

  const isDoneButtonDisabled = checkIsDoneButtonDisabled(selection, comboOptions, isMultiCombo);

  // Takes a function rather than a finished list, so two quick taps build on each other instead of
  // both starting from the list of the last render.
  const onChoose = useCallback(
    (change: (current: SelectedComboOptionProduct[]) => SelectedComboOptionProduct[]) =>
      setChoices((current) => {
        const next = change(current.selection);
        // The next option is worked out from the changed list, not the old one; otherwise the
        // option just completed would still count as open.
        return { selection: next, active: getNextActiveComboOptionIndex(next, comboOptions, current.active) };
      }),
    [comboOptions],
  );

  const onAddComboOptionProduct = useCallback(
    (choice: SelectedComboOptionProduct) => onChoose((current) => addComboOptionProduct(current, choice)),
    [onChoose],
  );
  // parentIndex is the index of the top-level option whose chosen product receives the nested
  // choice.
  const onAddNestedComboOptionProduct = useCallback(
    (choice: SelectedComboOptionProduct, parentIndex: number) =>
      onChoose((current) => addNestedComboOptionProduct(current, choice, parentIndex)),
    [onChoose],
  );
  // Pressing the unfolded option folds it, pressing another one moves the unfolding there. The
  // choices stay as they are.
  const onPressComboOption = useCallback((optionIndex: number) => {
    setChoices((current) => ({ ...current, active: current.active === optionIndex ? undefined : optionIndex }));
  }, []);

  const onPressContinue = useCallback(() => {
    // The parent gets the choices before the animation starts, so it doesn't have to wait for the
    // sheet to leave.
    setSelectedComboOptionProducts(selection);
    dispatch(setTabBarVisibleAC(true));
    timers.current.push(
      clock.setTimeout(() => {
        translateY.set(
          withTiming(snapPoints[1], undefined, (finished) => {
            // An interrupted animation ends with finished false; then the sheet is neither parked
            // nor marked as dismissed.
            if (!finished) return;
            // Opacity is already 0 at this point, so the jump to the full height can't be seen.
            translateY.set(snapPoints[2]);
            // The animation callback runs on the UI thread, while React state must be set on the
            // React Native thread. Once set, the sheet no longer takes touches.
            scheduleOnRN(setIsDismissed, true);
          }),
        );
      }, HIDE_DELAY_MS),
    );
  }, [dispatch, selection, setSelectedComboOptionProducts, snapPoints, translateY]);

  const top = Metrics.headerHeight + insets.top;
  // Without a bottom inset the regular spacing takes its place, in the same way as for the
  // button's own offset. An inset of 34 gives 50 + 34 = 84.
  const bottomRoom = DONE_BUTTON_ROOM + (insets.bottom || Metrics.spacing.regular);
  const card = Colors[theme].background.card;
  // Turns the option index into a list position, because the neighbours of the unfolded row are
  // found by position. With everything folded it is -1, and without the check for >= 0 the row at
  // position 0 would count as a neighbour, since -1 + 1 is 0.
  const activePosition = comboOptions.findIndex((option) => option.index === active);

  return (
    <Animated.View
      style={[styles.sheet, { top }, sheetStyle]}
      pointerEvents={isDismissed ? 'none' : 'box-none'}
      testID="comboConfigurator"
    >
      <View style={styles.heading}>
        {description ? (
          <CollapsibleDescription theme={theme} productName={productName} salesGroupName={salesGroupName}>
            {description}
          </CollapsibleDescription>
        ) : (
          <>
            <Text style={styles.name}>{productName}</Text>
            {salesGroupName ? <Text style={styles.group}>{salesGroupName}</Text> : null}
          </>
        )}
      </View>
      <View style={[styles.listBox, { marginBottom: bottomRoom }]}>
        <ScrollView showsVerticalScrollIndicator={false} testID="comboConfiguratorList">
          {comboOptions.map((option, position) => (
            <ComboOption
              key={option.index}
              theme={theme}
              comboOption={option}
              index={position}
              isActive={option.index === active}
              isAboveActive={activePosition >= 0 && position === activePosition + 1}
              isBelowActive={activePosition >= 0 && position === activePosition - 1}
              isLastItem={position === comboOptions.length - 1}
              selectedProduct={selection.find((choice) => choice.comboOptionIndex === option.index)}
              isDoneButtonDisabled={isDoneButtonDisabled}
              onPress={() => onPressComboOption(option.index)}
              addComboOptionProduct={onAddComboOptionProduct}
              addNestedComboOptionProduct={onAddNestedComboOptionProduct}
            />
          ))}
        </ScrollView>
        <LinearGradient
          colors={[card, withAlpha(card, 0)]}
          style={[styles.fade, styles.fadeTop]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[withAlpha(card, 0), card]}
          style={[styles.fade, styles.fadeBottom]}
          pointerEvents="none"
        />
      </View>
      <View style={[styles.done, { bottom: insets.bottom || Metrics.spacing.regular }]}>
        <Button
          theme={theme}
          onPress={onPressContinue}
          isDisabled={isDoneButtonDisabled}
          activeOpacity={0.5}
          testID="comboConfiguratorDoneButton"
        >
          {I18n.t('general.done')}
        </Button>
      </View>
    </Animated.View>
  );
}

export const ComboConfigurator = withRenderingGuard(ComboConfiguratorBase, 'ComboConfigurator');

/**
 * The fades are as high as the regular spacing and lie over the list's edges, running from the
 * card colour to transparent, so rows seem to dissolve while scrolling.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  const { spacing } = Metrics;
  return StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.background.card,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
    },
    heading: { paddingHorizontal: spacing.regular, paddingTop: spacing.section },
    name: { ...Typography.style.h5(theme), fontFamily: Typography.family.bold, lineHeight: undefined },
    group: { ...Typography.style.regular(theme), lineHeight: undefined },
    listBox: { flex: 1 },
    fade: { position: 'absolute', left: 0, right: 0, height: spacing.regular },
    fadeTop: { top: 0 },
    fadeBottom: { bottom: 0 },
    done: { position: 'absolute', left: spacing.regular, right: spacing.regular },
  });
};
