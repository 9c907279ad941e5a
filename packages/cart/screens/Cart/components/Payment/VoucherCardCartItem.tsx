/*
 * Draws an applied voucher card and lets the user take it out of the cart through a confirmation
 * dialog. Pressing the trash button calls confirmRemoval, which places the button callbacks in the
 * shared AlertCallbacks and then opens the alert route. Agreeing dispatches the removal straight
 * to the cart slice, with no request to the backend. The row has no local state, so it reflects
 * whatever item its parent passes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice, IconButton } from '@cinema/components';
import {
  AlertCallbacks,
  Colors,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  withoutSaturation,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { cartDispatch } from '../../../../cartPorts';
import { removeVoucherCardFromCartAC } from '../../../../slices/cartSlice';
import type { AppliedVoucherCard } from '../../../../types/cartTypes';

export interface VoucherCardCartItemProps {
  theme: ThemeName;
  /**
   * Carries two amounts, each with its own currency code: the card's balance, shown in brackets,
   * and usedBalance. A used 12.50 is shown as -12.50.
   */
  item: AppliedVoucherCard;
  /**
   * Greys the trash icon and also withholds the press handler, so no dialog can be opened from a
   * disabled row.
   */
  isDisabled?: boolean;
}

/** Asks before a voucher card used as payment leaves the local cart (it never was in the backend's). */
function confirmRemoval(code: string): void {
  // Entries match buttonTexts by position, "yes" first and "no" second, so the two lists must be
  // reordered together. They are set before the screen is pushed because the route parameters
  // carry no callbacks.
  AlertCallbacks.alertFunctions = [() => cartDispatch(removeVoucherCardFromCartAC(code)), 'close'];
  pushScreen(Routes.Alert, {
    title: I18n.t('cartScreen.removeVoucherCard.title'),
    message: I18n.t('cartScreen.removeVoucherCard.message'),
    buttonTexts: [I18n.t('general.yes'), I18n.t('general.no')],
  });
}

/** A voucher card that pays part of the cart: its balance, and the share this cart uses as a negative amount. */
function VoucherCardCartItemBase({ theme, item, isDisabled = false }: VoucherCardCartItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID={`voucherCardCartItem-${item.code}`}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={[styles.text, styles.description]}>
          {item.description ?? ''}
        </Text>
        <Text style={styles.text}>
          {' ('}
          <FormattedPrice price={item.balance.price} currencyCode={item.balance.currencyCode} style={styles.text} />
          {')'}
        </Text>
        <IconButton
          theme={theme}
          size={32}
          iconFamily="CustomSvg"
          iconName="Trash"
          iconSize={16}
          iconColor={isDisabled ? withoutSaturation(Colors.error) : Colors.error}
          isDisabled={isDisabled}
          testID={`removeVoucherCardButton-${item.code}`}
          onPress={isDisabled ? undefined : () => confirmRemoval(item.code)}
        />
      </View>
      <FormattedPrice
        price={item.usedBalance.price * -1}
        currencyCode={item.usedBalance.currencyCode}
        style={styles.text}
        testID="voucherCardUsedBalance"
      />
    </View>
  );
}

export const VoucherCardCartItem = withRenderingGuard(VoucherCardCartItemBase, 'VoucherCardCartItem');

/**
 * The left block may shrink and the description is capped at 60 percent of the width, so a long
 * description does not crowd out the balance, the trash button and the used amount.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    description: { maxWidth: Metrics.widthPercentage(60) },
    text: { ...Typography.style.sm(theme) },
  });
