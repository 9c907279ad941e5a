import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QRCode } from '@cinema/components';
import { I18n, Metrics, pushScreen, Routes, type QRCodeViewerType, type ThemeName } from '@cinema/core';

import { copyVoucherCode } from './copyVoucherCode';
import { OrderSectionInfoItem } from './OrderSectionInfoItem';
import { qrCodeSize } from './qrCodeSize';

export interface OrderSectionCodeBodyProps {
  theme: ThemeName;
  /** shown under the QR code and opened full size on a tap */
  code: string;
  qrType: QRCodeViewerType;
  isQrDisabled: boolean;
  qrTestID: string;
  /** the column left of the QR code; by default it gives way to the code */
  infoStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A section's body: its facts on the left, the code as QR code on the right. */
export function OrderSectionCodeBody({
  theme,
  code,
  qrType,
  isQrDisabled,
  qrTestID,
  infoStyle = styles.infoColumn,
  children,
}: OrderSectionCodeBodyProps) {
  return (
    <View style={styles.body}>
      <View style={infoStyle}>{children}</View>
      <QRCode
        size={qrCodeSize}
        quietZone={Metrics.spacing.sm}
        isDisabled={isQrDisabled}
        onPress={() => pushScreen(Routes.QRCodeViewer, { theme, type: qrType, value: code })}
        testID={qrTestID}
      >
        {code}
      </QRCode>
    </View>
  );
}

export interface VoucherCodeInfoItemProps {
  theme: ThemeName;
  code: string;
  canUse: boolean;
  testID: string;
}

/** A voucher's code; a tap copies it. */
export function VoucherCodeInfoItem({ theme, code, canUse, testID }: VoucherCodeInfoItemProps) {
  return (
    <OrderSectionInfoItem
      theme={theme}
      isActive={canUse}
      heading={I18n.t('general.voucherCode')}
      content={code}
      contentNumOfLines={1}
      iconName="Copy"
      onPress={() => void copyVoucherCode(code)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.spacing.regular,
    paddingVertical: Metrics.spacing.sm,
  },
  infoColumn: { flexShrink: 1 },
});
