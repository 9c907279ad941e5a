/*
 * Draws one catalogue entry as a tile of the two-column grid, with picture, name and price badge;
 * a press opens the detail screen by the entry's `voucherId`. Voucher cards and plain vouchers
 * share the layout but differ in the picture's source and in the `general.fromPrice` text, which
 * only cards get. Amount and currency come from the price helpers.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, FormattedPrice, RemoteImage } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { displayCurrency, displayPrice } from '../../../../helpers/voucherPrices';
import { isVoucherCard, type VoucherCatalogueEntry } from '../../../../services/voucherTypes';

export interface VouchersItemProps {
  voucher: VoucherCatalogueEntry;
  index: number;
  /** The cart's currency, for entries without a sales price */
  currencyCode: string;
}

/**
 * On a screen 390 wide a tile is (390 - 42) / 2 = 174. Two tiles and the 5 + 5 between them take
 * 358, which leaves 32 for the two sides.
 */
const TILE_WIDTH = (Metrics.screenWidth - 42) / 2;

function VouchersItemBase({ voucher, index, currencyCode }: VouchersItemProps) {
  const theme = useAppSelector((state) => state.global.theme);
  // `index` counts entries, not rows, so even ones stand on the left: 0 and 1 form the first row,
  // 2 and 3 the second.
  const styles = getThemedStyles(theme, index % 2 === 0);
  const card = isVoucherCard(voucher);
  // A plain voucher shows its first design; `?.` lets an empty list through to the check below,
  // whose error names the voucher.
  const picture = card ? voucher.imageUrl : voucher.availableThemes[0]?.thumbUrl;
  if (!card && voucher.availableThemes.length === 0) throw new Error(`Voucher ${voucher.voucherId} has no design.`);
  return (
    <ButtonWrapper
      testID="vouchersItemButton"
      containerStyle={styles.tile}
      hasBorderRadius
      onPress={() => pushScreen(Routes.VoucherDetail, { voucherId: voucher.voucherId })}
    >
      <RemoteImage
        url={picture}
        scope="Vouchers"
        style={styles.picture}
        defaultImageSize={Metrics.screenWidth * 0.35}
      />
      <View style={styles.nameArea}>
        <Text style={styles.name} numberOfLines={2}>
          {voucher.name}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.price}>
          {card ? `${I18n.t('general.fromPrice')} ` : ''}
          <FormattedPrice
            price={displayPrice(voucher)}
            currencyCode={displayCurrency(voucher, currencyCode)}
            style={styles.price}
          />
        </Text>
      </View>
    </ButtonWrapper>
  );
}

/**
 * `memo` compares the three props by identity, so a redraw of the grid skips tiles whose entry,
 * index and currency are unchanged. A theme change still gets through, as the tile reads it from
 * the store itself.
 */
export const VouchersItem = memo(withRenderingGuard(VouchersItemBase, 'VouchersItem'));

const getThemedStyles = (theme: ThemeName, isLeftColumn: boolean) =>
  StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      marginBottom: Metrics.spacing.md,
      borderRadius: Metrics.borderRadius.regular,
      backgroundColor: Colors[theme].background.regular,
      overflow: 'hidden',
      ...(isLeftColumn ? { marginRight: 5 } : { marginLeft: 5 }),
    },
    picture: { width: TILE_WIDTH, height: TILE_WIDTH },
    nameArea: { height: 59, justifyContent: 'center', paddingHorizontal: Metrics.spacing.sm },
    name: { ...Typography.style.md(theme), textAlign: 'center' },
    badge: {
      alignSelf: 'flex-end',
      minWidth: TILE_WIDTH / 2,
      paddingHorizontal: Metrics.spacing.sm,
      paddingVertical: Metrics.spacing.xs,
      backgroundColor: Colors[theme].primary,
      borderTopLeftRadius: Metrics.borderRadius.regular,
      alignItems: 'center',
    },
    price: { ...Typography.style.md(theme), color: Colors[theme].text.onPrimary },
  });
