/*
 * Shows two labelled values in one bar, the balance at the left edge and the expiry at the right.
 * Price and currency code go to FormattedPrice unchanged, while the expiry passes through
 * getVoucherExpiryDate, which supplies the text to show. The height comes from QRCodeLabelBar, so
 * the sheet keeps its size whichever of the two bars it holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  getVoucherExpiryDate,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { FormattedPrice } from '../../kit';
import { LABEL_BAR_HEIGHT } from './QRCodeLabelBar';
import type { MyVouchersData } from './qrCodeViewerTypes';

export interface VoucherBalanceBarProps {
  theme: ThemeName;
  /**
   * Required, because the body reads the balance without a check; the viewer renders this bar only
   * when it has the data.
   */
  data: MyVouchersData;
}

function VoucherBalanceBarBody({ theme, data }: VoucherBalanceBarProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.bar} testID="voucherBalanceBar">
      <View>
        <Text style={styles.label}>{`${I18n.t('orderConfirmation.voucherCardRemainingBalance.title')}:`}</Text>
        <FormattedPrice
          price={data.balance.price}
          currencyCode={data.balance.currencyCode}
          style={styles.value}
          testID="voucherBalance"
        />
      </View>
      <View style={styles.end}>
        <Text style={styles.label}>{`${I18n.t('customer.expirationDate')}:`}</Text>
        <Text style={styles.value} testID="voucherExpiry">
          {getVoucherExpiryDate(data.expiryDate)}
        </Text>
      </View>
    </View>
  );
}

/** A stored voucher card's remaining balance and expiry, in place of the label bar. */
export const VoucherBalanceBar = withRenderingGuard(VoucherBalanceBarBody, 'VoucherBalanceBar');

/**
 * In both text styles the colour follows the typography spread, so it replaces a colour the
 * typography may set for ordinary backgrounds.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      height: LABEL_BAR_HEIGHT,
      backgroundColor: Colors[theme].primary,
      paddingHorizontal: Metrics.spacing.regular,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    end: { alignItems: 'flex-end' },
    label: { ...Typography.style.regular(theme), color: Colors[theme].text.onPrimary },
    value: { ...Typography.style.lg(theme), color: Colors[theme].text.onPrimary },
  });
