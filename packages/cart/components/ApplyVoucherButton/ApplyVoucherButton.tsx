import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Icon } from '@cinema/components';
import { BuildConfig, Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { applyVoucher } from '../../helpers/applyVoucher';

export interface ApplyVoucherButtonProps {
  theme: ThemeName;
  shoppingCartId?: string;
  isDisabled?: boolean;
  appliedTicketVoucherCodes: readonly string[];
  appliedVoucherCodes: readonly string[];
  voucherCards: readonly { code: string }[];
}

/** The voucher button of the checkout card: scan or type a code and apply it. */
function ApplyVoucherButtonBase({
  theme,
  shoppingCartId,
  isDisabled = false,
  appliedTicketVoucherCodes,
  appliedVoucherCodes,
  voucherCards,
}: ApplyVoucherButtonProps) {
  // One voucher dialogue at a time: a second tap before the first one's dialog is up would open another.
  // A dialogue closed without a code settles nothing, so the screen's return to focus frees the button too.
  const isRunning = useRef(false);
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        isRunning.current = false;
      }),
    [navigation],
  );
  const onPress = () => {
    if (isRunning.current) return;
    isRunning.current = true;
    void applyVoucher({ shoppingCartId, appliedTicketVoucherCodes, appliedVoucherCodes, voucherCards }).finally(() => {
      isRunning.current = false;
    });
  };
  const iconName = BuildConfig.PRODUCT_NAME === 'QuessaPalast' ? 'QuessaVoucher' : 'ApplyVoucher';
  const styles = getThemedStyles();
  return (
    <Button
      theme={theme}
      testID="addVoucherCardButton"
      type="medium"
      activeOpacity={0.5}
      style={styles.button}
      containerStyle={styles.container}
      isDisabled={isDisabled}
      needsInternet
      icon={
        <Icon name={iconName} iconFamily="CustomSvg" size={Metrics.icons.lg} color={Colors[theme].text.onPrimary} />
      }
      iconSpacerWidth={0}
      onPress={onPress}
    />
  );
}

export const ApplyVoucherButton = withRenderingGuard(ApplyVoucherButtonBase, 'ApplyVoucherButton');

const getThemedStyles = () =>
  StyleSheet.create({
    container: { flex: 1 },
    button: { height: 52 },
  });
