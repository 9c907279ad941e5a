/*
 * Shows a performance's tickets below the countdown: title and total, then date, seats and price
 * categories, then a line for each applied voucher. Most data comes through ticketsItem, while the
 * cart's amount is read from the store for removeTickets. The total's measured width feeds back
 * into the title's maximum width, so the row renders again after layout. Texts are built by the
 * helpers in ticketTexts, with prices formatted in the row's currency. The cross removes the whole
 * selection, while vouchers are removed singly by RemoveVoucherButton.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ButtonWrapper, FormattedPrice, Icon, touchTargetAround } from '@cinema/components';
import { Colors, Metrics, Typography, withoutSaturation, withRenderingGuard, type ThemeName } from '@cinema/core';

import { selectCartState } from '../../../../cartPorts';
import { CartCountdown } from '../../../../components/CartCountdown/CartCountdown';
import type { TicketsItem } from '../../../../types/cartTypes';
import { formatPrice } from '../../helpers/formatPrice';
import { removeTickets } from '../../helpers/cartChanges';
import { RemoveVoucherButton } from '../RemoveVoucherButton/RemoveVoucherButton';
import { performanceDateText, priceCategoryText, seatLineText } from './ticketTexts';

export interface TicketsCartItemProps {
  theme: ThemeName;
  /**
   * Its selectionId identifies what the cross removes. Price category ids and voucher codes must
   * each be unique within the item, since they are React keys.
   */
  ticketsItem: TicketsItem;
  currencyCode: string;
  shoppingCartId?: string;
  /**
   * Applied to the remove icon only, not to its touch target or to the voucher buttons.
   */
  buttonStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
}

// The cross is drawn at the icon's size; its pressable is the full touch target around it.
const removeTarget = touchTargetAround(Metrics.icons.regular);

/**
 * Horizontal space the title cannot use, counted for both sides. With spacings of 16, 8 and 4, for
 * example, it is 2 * 28 = 56.
 */
const ROW_MARGINS = 2 * (Metrics.spacing.regular + Metrics.spacing.sm + Metrics.spacing.xs);

/** The tickets of one performance under the reservation's countdown bar, with their vouchers. */
function TicketsCartItemBase({
  theme,
  ticketsItem,
  currencyCode,
  shoppingCartId,
  buttonStyle,
  isDisabled = false,
}: TicketsCartItemProps) {
  // Needed only as an argument to removeTickets; the selector also keeps it current when the
  // memoised props stay the same.
  const amount = useSelector((state) => selectCartState(state).amount);
  // The seat line is fixed for the row's lifetime.
  const [seatLine] = useState(() => seatLineText(ticketsItem));
  // Starts at 0, so the title may take the full row until the total is laid out. On a 390 wide
  // screen with margins of 56, a total 60 wide then limits the title to 274. Each later layout
  // updates the width, so a longer total narrows the title again.
  const [priceWidth, setPriceWidth] = useState(0);
  const styles = getThemedStyles(theme);
  // Binds the currency once, so priceCategoryText can format unit prices and fees without knowing
  // the code; the voucher lines use the same function.
  const price = (value: number) => formatPrice(value, currencyCode);
  // Mirrors the disabled state in the cross's colour; the press handler is withheld separately.
  const errorColor = isDisabled ? withoutSaturation(Colors.error) : Colors.error;

  return (
    <View testID="ticketsCartItem">
      <CartCountdown isDisabled={isDisabled} />
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[styles.title, { maxWidth: Metrics.screenWidth - ROW_MARGINS - priceWidth }]}
          testID="ticketsCartItemName"
        >
          {ticketsItem.performanceName ?? ''}
        </Text>
        <FormattedPrice
          price={ticketsItem.totalPrice}
          currencyCode={currencyCode}
          style={styles.bold}
          onLayout={(event: LayoutChangeEvent) => setPriceWidth(event.nativeEvent.layout.width)}
          testID="ticketsCartItemTotal"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.bold} testID="ticketsCartItemDate">
            {performanceDateText(ticketsItem.performanceDateTime)}
          </Text>
          <Text style={styles.bold} testID="ticketsCartItemSeats">
            {seatLine}
          </Text>
          {ticketsItem.priceCategories.map((category) => (
            <Text key={category.id} style={styles.secondary} testID="ticketsCartItemCategory">
              {priceCategoryText(category, price)}
            </Text>
          ))}
        </View>
        <ButtonWrapper
          theme={theme}
          testID="removeTicketsButton"
          style={removeTarget.target}
          containerStyle={removeTarget.offset}
          isDisabled={isDisabled}
          onPress={isDisabled ? undefined : () => void removeTickets(ticketsItem.selectionId, amount, shoppingCartId)}
        >
          <Icon
            iconFamily="CustomSvg"
            name="CloseCircle"
            size={Metrics.icons.regular}
            color={errorColor}
            style={buttonStyle}
          />
        </ButtonWrapper>
      </View>
      {(ticketsItem.appliedVouchers ?? []).map((voucher) => (
        <View key={voucher.voucherCode} style={styles.row} testID="ticketsCartItemVoucher">
          <Text style={styles.secondary}>{`1 × ${voucher.name ?? ''} – ${price(voucher.price)}`}</Text>
          <RemoveVoucherButton
            theme={theme}
            shoppingCartId={shoppingCartId}
            voucherCode={voucher.voucherCode}
            type="ticket"
            isDisabled={isDisabled}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shallow prop comparison skips redraws caused by the parent alone. The store subscription inside
 * still redraws the row when the cart's amount changes.
 */
export const TicketsCartItem = memo(withRenderingGuard(TicketsCartItemBase, 'TicketsCartItem'));

/**
 * The column may shrink, so long seat or category texts wrap instead of pushing the cross out of
 * the row.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: Metrics.spacing.xs,
    },
    column: { flexShrink: 1 },
    title: { ...Typography.style.md(theme) },
    bold: { ...Typography.style.md(theme) },
    secondary: { ...Typography.style.sm(theme), color: Colors[theme].text.secondary },
  });
