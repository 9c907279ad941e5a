/*
 * Draws one stored voucher card as a square tile and reports taps with the card itself, so the
 * parent can share one handler among its tiles. It keeps no state: position, selection and
 * availability come in as props and are turned into styles on each render.
 */
import Color from 'color';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormattedPrice, Icon } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { StoredVoucherCard } from '../../types/purchaseTypes';

export interface CartMyVouchersItemProps {
  item: StoredVoucherCard;
  isFirst: boolean;
  isLast: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  onPress(item: StoredVoucherCard): void;
  theme: ThemeName;
}

function CartMyVouchersItemBase({
  item,
  isFirst,
  isLast,
  isSelected,
  isDisabled,
  onPress,
  theme,
}: CartMyVouchersItemProps) {
  // A disabled tile also drops the gradient layer below, whose inner square is painted in the full
  // primary colour and would stand out on the grey background.
  const styles = getThemedStyles(theme, isFirst, isLast, isSelected, isDisabled);
  return (
    <Pressable
      testID={`myVoucher-${item.id}`}
      style={styles.tile}
      disabled={isDisabled}
      onPress={() => onPress(item)}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
    >
      {!isDisabled && (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={['#FFFFFF75', '#FFF0', '#FFF0']}
        >
          <View style={styles.sheen} />
        </LinearGradient>
      )}
      <View style={styles.euro}>
        <Icon name="EuroSymbol" iconFamily="CustomSvg" color={Colors[theme].text.onPrimary} />
      </View>
      <Text style={styles.name}>{I18n.t('common.payment.name.voucher')}</Text>
      <FormattedPrice style={styles.balance} price={item.balance.price} currencyCode={item.balance.currencyCode} />
      <View style={styles.frame} pointerEvents="none" />
    </Pressable>
  );
}

export const CartMyVouchersItem = withRenderingGuard(CartMyVouchersItemBase, 'CartMyVouchersItem');

/**
 * Margins add up between tiles, so neighbours are 2 × the small spacing apart while the row's
 * outer edges stay flush; a single card is first and last and gets none. The selection frame lies
 * over the tile, so its border of 3 shifts no content, and it lets touches through to the tile.
 */
const getThemedStyles = (
  theme: ThemeName,
  isFirst: boolean,
  isLast: boolean,
  isSelected: boolean,
  isDisabled: boolean,
) => {
  const primary = Colors[theme].primary;
  // Greying the theme's own colour keeps the disabled look tied to each theme instead of needing a
  // second colour.
  const background = isDisabled ? Color(primary).grayscale().hexa() : primary;
  const onPrimary = Colors[theme].text.onPrimary;
  // In sheen the order of the transforms matters: the shift runs along the axis already turned by
  // 45°, moving the square about 100.8 up and 100.8 to the right (142.5 × sin 45°). Swapped, it
  // would move straight up.
  return StyleSheet.create({
    tile: {
      width: 100,
      height: 100,
      borderRadius: Metrics.borderRadius.md,
      overflow: 'hidden',
      alignItems: 'center',
      paddingVertical: Metrics.spacing.regular,
      marginLeft: isFirst ? 0 : Metrics.spacing.sm,
      marginRight: isLast ? 0 : Metrics.spacing.sm,
      backgroundColor: background,
    },
    sheen: {
      width: 200,
      height: 200,
      backgroundColor: primary,
      transform: [{ rotate: '45deg' }, { translateY: -142.5 }],
    },
    euro: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10, position: 'absolute', top: 0, right: 0 },
    name: { ...Typography.style.sm(theme), color: onPrimary, marginTop: Metrics.spacing.lg },
    balance: { ...Typography.style.sm(theme), fontFamily: Typography.family.bold, color: onPrimary },
    frame: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: Metrics.borderRadius.md,
      borderWidth: isSelected ? 3 : 0,
      borderColor: onPrimary,
    },
  });
};
