/*
 * Draws the coloured bar that shows a translated label together with the code's text. The type
 * decides the label, the value's text style, the gap and whether the two stand side by side or
 * stacked, while the bottom inset decides where they sit vertically. The body collects these
 * choices and passes them to getThemedStyles, which turns them into one style sheet per render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getLabelGapPercent, getViewerLabel, valueTextStyle } from './qrCodeViewerLabels';
import type { QRCodeViewerType } from './qrCodeViewerTypes';

export interface QRCodeLabelBarProps {
  theme: ThemeName;
  type?: QRCodeViewerType;
  value: string;
  /** The device's bottom safe-area inset */
  bottomInset: number;
}

/**
 * Shared with VoucherBalanceBar, so both bars have the same height. The bottom padding is taken
 * out of this height and does not add to it.
 */
export const LABEL_BAR_HEIGHT = 75;

function QRCodeLabelBarBody({ theme, type, value, bottomInset }: QRCodeLabelBarProps) {
  const label = getViewerLabel(type);
  // Only this exact type is stacked; any other, undefined included, gets a row. The gap goes into
  // the row style alone, so it has no effect on a stack.
  const isStacked = type === 'Vouchers';
  const styles = getThemedStyles(theme, bottomInset, isStacked, getLabelGapPercent(type), label.valueStyle);
  return (
    <View style={styles.bar} testID="qrCodeLabelBar">
      <View style={isStacked ? styles.stack : styles.row} testID="qrCodeLabelBarContent">
        <Text style={styles.label}>{`${I18n.t(label.textKey)}:`}</Text>
        <Text style={styles.value} testID="qrCodeLabelBarValue">
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The bar under the code that names it and shows it as text. */
export const QRCodeLabelBar = withRenderingGuard(QRCodeLabelBarBody, 'QRCodeLabelBar');

/**
 * With an inset of 34 a row is padded by 34 and a stack by 34 less Metrics.spacing.xs. Math.max
 * keeps an inset smaller than that spacing from giving a negative padding.
 */
const getThemedStyles = (
  theme: ThemeName,
  bottomInset: number,
  isStacked: boolean,
  gapPercent: number,
  valueStyle: Parameters<typeof valueTextStyle>[0],
) => {
  // With a home indicator the text sits at the bottom, just above it; a stacked label and code a little lower.
  const lift = bottomInset > 0 ? Math.max(0, bottomInset - (isStacked ? Metrics.spacing.xs : 0)) : 0;
  return StyleSheet.create({
    bar: {
      height: LABEL_BAR_HEIGHT,
      backgroundColor: Colors[theme].primary,
      alignItems: 'center',
      justifyContent: bottomInset > 0 ? 'flex-end' : 'center',
      paddingBottom: lift,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Metrics.widthPercentage(gapPercent),
    },
    stack: { alignItems: 'center' },
    label: {
      ...Typography.style.btnRegular(theme),
      fontFamily: Typography.family.regular,
      color: Colors[theme].text.onPrimary,
    },
    value: { ...valueTextStyle(valueStyle)(theme), color: Colors[theme].text.onPrimary },
  });
};
