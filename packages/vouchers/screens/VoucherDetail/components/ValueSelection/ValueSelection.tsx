/*
 * Shows a slider between the two deposit limits and passes each movement on as a snapped deposit.
 * The parent holds the value: a movement goes through snapDeposit to setDepositAmount and comes
 * back as depositAmount, which places the thumb.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { FormattedPrice } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { snapDeposit } from '../../../../helpers/voucherPrices';

export interface ValueSelectionProps {
  theme: ThemeName;
  depositInterval: number;
  currencyCode: string;
  minDeposit: number;
  maxDeposit: number;
  depositAmount: number;
  /**
   * Receives values that are already snapped, so the parent can store them as they are.
   */
  setDepositAmount(value: number): void;
  isDisabled: boolean;
}

/** The card's deposit between its limits, on the grid that starts at the minimum. */
function ValueSelectionBase(props: ValueSelectionProps) {
  const { theme, depositInterval, currencyCode, minDeposit, maxDeposit, depositAmount, isDisabled } = props;
  const styles = getThemedStyles(theme, isDisabled);
  // The same limits that initialDeposit reads from the card, so that the first value and the later
  // ones lie on one grid.
  const limits = { minDeposit, maxDeposit, depositInterval };
  // Some sliders report several values at once, and the browser's rounds to multiples of the step alone.
  const onValueChange = (value: number | number[]) => {
    const first = Array.isArray(value) ? value[0] : value;
    // With a minimum of 12 and a step of 5, a reported 20 becomes 22. An empty array gives no
    // first value and leaves the deposit alone.
    if (first !== undefined) props.setDepositAmount(snapDeposit(first, limits));
  };
  // A maximum below the minimum is raised to it, as snapDeposit does, so the slider's range is
  // never reversed. A step of 0 lets it move freely, which matches the snapping without an
  // interval.
  return (
    <View style={styles.row} testID="valueSelection">
      <FormattedPrice price={minDeposit} currencyCode={currencyCode} style={styles.limit} />
      <Slider
        style={styles.slider}
        minimumValue={minDeposit}
        maximumValue={Math.max(minDeposit, maxDeposit)}
        step={depositInterval > 0 ? depositInterval : 0}
        value={depositAmount}
        onValueChange={onValueChange}
        disabled={isDisabled}
        thumbTintColor={isDisabled ? Colors[theme].primaryDisabled : Colors[theme].primary}
        minimumTrackTintColor={isDisabled ? Colors[theme].tertiary : Colors[theme].background.secondary}
        maximumTrackTintColor={isDisabled ? Colors[theme].tertiary : Colors[theme].background.secondary}
        testID="depositSlider"
      />
      <FormattedPrice price={maxDeposit} currencyCode={currencyCode} style={styles.limit} />
    </View>
  );
}

export const ValueSelection = withRenderingGuard(ValueSelectionBase, 'ValueSelection');

/**
 * The limits fade with the slider when it is disabled, hence the second argument.
 */
const getThemedStyles = (theme: ThemeName, isDisabled: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.spacing.regular },
    limit: {
      fontSize: Typography.size.regular,
      fontFamily: Typography.family.bold,
      color: Colors[theme].text.regular,
      opacity: isDisabled ? 0.35 : 1,
    },
    slider: { flex: 1, height: 40, marginHorizontal: 18 },
  });
