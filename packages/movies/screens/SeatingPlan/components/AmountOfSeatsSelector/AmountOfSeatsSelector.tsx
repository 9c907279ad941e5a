/*
 * Draws the row in which the visitor sets how many seats to choose. The count belongs to the
 * parent: a press hands the amount plus or minus one to setSeatSelectionAmount, and the row shows
 * it once the parent renders again with the new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, PlusMinus } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

/**
 * Both bounds are inclusive and are kept by disabling the buttons, not by clamping in the
 * handlers: at 1 the minus is off, at 8 the plus.
 */
export const MIN_SEATS = 1;
export const MAX_SEATS = 8;

export interface AmountOfSeatsSelectorProps {
  theme: ThemeName;
  /**
   * Locks both directions, whatever the amount is.
   */
  isDisabled: boolean;
  seatSelectionAmount: number;
  setSeatSelectionAmount: (amount: number) => void;
}

function AmountOfSeatsSelectorBase({
  theme,
  isDisabled,
  seatSelectionAmount,
  setSeatSelectionAmount,
}: AmountOfSeatsSelectorProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID="amountOfSeatsSelector">
      <Icon iconFamily="CustomSvg" name="Seat" color={Colors[theme].primary} />
      <Text style={styles.label}>{I18n.t('seatingPlanScreen.amountOfSeats')}</Text>
      <PlusMinus
        theme={theme}
        type="outlined"
        amount={seatSelectionAmount}
        isMinusDisabled={isDisabled || seatSelectionAmount <= MIN_SEATS}
        isPlusDisabled={isDisabled || seatSelectionAmount >= MAX_SEATS}
        onPressMinus={() => setSeatSelectionAmount(seatSelectionAmount - 1)}
        onPressPlus={() => setSeatSelectionAmount(seatSelectionAmount + 1)}
        needsInternet
        testID="seatAmount"
      />
    </View>
  );
}

/** The seat-count stepper, 1 to 8 seats. */
export const AmountOfSeatsSelector = withRenderingGuard(AmountOfSeatsSelectorBase, 'AmountOfSeatsSelector');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.spacing.regular },
    label: { ...Typography.style.regular(theme), flex: 1, marginLeft: Metrics.spacing.md },
  });
