/*
 * Draws a single selectable payment method and leaves all state to its parent. The parent says
 * whether the row is selected or first and supplies the press handler. Selection shows twice, as
 * the primary text colour and as a check icon at the end of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon, Separator } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { paymentMethodText } from './paymentMethodName';

export interface PaymentMethodProps {
  theme: ThemeName;
  /**
   * The raw identifier: it looks up the display text, replaces that text when there is none, and
   * forms the row's testID.
   */
  paymentMethod: string;
  isSelected: boolean;
  /**
   * Suppresses the separator above the row, so three rows are divided by two lines.
   */
  isFirstItem: boolean;
  onPress: () => void;
}

/** One row of the method picker; a method without a backend text shows its identifier. */
function PaymentMethodBase({ theme, paymentMethod, isSelected, isFirstItem, onPress }: PaymentMethodProps) {
  const styles = getThemedStyles(theme, isSelected);
  return (
    <View>
      {isFirstItem ? null : <Separator />}
      <ButtonWrapper theme={theme} testID={`paymentMethodButton-${paymentMethod}`} onPress={onPress} style={styles.row}>
        <Text numberOfLines={1} style={styles.name}>
          {paymentMethodText(paymentMethod) ?? paymentMethod}
        </Text>
        {isSelected ? (
          <Icon iconFamily="CustomSvg" name="CheckCircle" size={Metrics.icons.sm} color={Colors.success} />
        ) : null}
      </ButtonWrapper>
    </View>
  );
}

export const PaymentMethod = withRenderingGuard(PaymentMethodBase, 'PaymentMethod');

/**
 * The name may shrink and is cut to one line, which leaves room for the check icon beside a long
 * name.
 */
const getThemedStyles = (theme: ThemeName, isSelected: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
    },
    name: {
      ...Typography.style.md(theme),
      flexShrink: 1,
      color: isSelected ? Colors[theme].primary : Colors[theme].text.regular,
    },
  });
