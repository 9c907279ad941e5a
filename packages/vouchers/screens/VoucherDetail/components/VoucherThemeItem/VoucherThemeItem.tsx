/*
 * Draws one square design tile for choosing a voucher's look: a pressable remote picture, with a
 * coloured frame on top while it is selected. The tile keeps no state of its own, so the parent
 * passes the selection in and has to change it after `onPress`. `isDisabled` reaches the button,
 * the picture and the frame's colour alike.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper, RemoteImage } from '@cinema/components';
import { Colors, Metrics, OLApi, withRenderingGuard, type ThemeName } from '@cinema/core';

import { VOUCHER_CARD_TYPE, type VoucherTheme } from '../../../../services/voucherTypes';

export interface VoucherThemeItemProps {
  theme: ThemeName;
  design: VoucherTheme;
  isSelected: boolean;
  onPress(): void;
  /**
   * Compared with `VOUCHER_CARD_TYPE`: on a match the picture is requested with `OLApi.headers`,
   * for other types no `headers` prop is passed at all.
   */
  type: string;
  isDisabled: boolean;
  testID: string;
}

/**
 * On a screen 400 wide this gives 400 * 0.165 = 66.
 */
export const THEME_ITEM_SIZE = Metrics.screenWidth * 0.165;

function VoucherThemeItemBase({ theme, design, isSelected, onPress, type, isDisabled, testID }: VoucherThemeItemProps) {
  const styles = getThemedStyles(theme, isDisabled);
  return (
    <ButtonWrapper onPress={onPress} isDisabled={isDisabled} style={styles.item} testID={testID}>
      <RemoteImage
        url={design.thumbUrl}
        scope="Vouchers"
        activityIndicatorSize="large"
        defaultImageSize={Metrics.screenWidth * 0.1}
        isDisabled={isDisabled}
        style={styles.picture}
        {...(type === VOUCHER_CARD_TYPE ? { headers: OLApi.headers } : {})}
      />
      {isSelected ? <View style={styles.frame} testID={`${testID}-Selected`} /> : null}
    </ButtonWrapper>
  );
}

export const VoucherThemeItem = withRenderingGuard(VoucherThemeItemBase, 'VoucherThemeItem');

const getThemedStyles = (theme: ThemeName, isDisabled: boolean) =>
  StyleSheet.create({
    item: {
      width: THEME_ITEM_SIZE,
      height: THEME_ITEM_SIZE,
      borderRadius: Metrics.borderRadius.sm,
      overflow: 'hidden',
    },
    picture: { width: THEME_ITEM_SIZE, height: THEME_ITEM_SIZE },
    frame: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderWidth: 4,
      borderRadius: Metrics.borderRadius.sm,
      borderColor: isDisabled ? Colors[theme].primaryDisabled : Colors[theme].primary,
    },
  });
