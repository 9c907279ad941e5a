/*
 * Lays out the facts of a completed order in two columns. A voucher layout shows just the cinema
 * and the total; otherwise the presence of tickets and snacks decides which items go left and
 * right. Both sides are built as lists in which false stands for an item that does not apply, and
 * Column drops those entries before spacing the rest.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedPrice, Spacer } from '@cinema/components';
import {
  dayjs,
  getInScreenServiceInfoString,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type InScreenServiceInfoData,
  type ThemeName,
} from '@cinema/core';

import { PickupModes } from '../../../../constants/pickupModes';
import type { StoredOrder } from '../../../../types/orderTypes';
import { getFirstTicketItem, getSeatInfoItem } from '../../helpers/confirmationModel';
import { OrderInfoItem } from '../OrderInfoItem/OrderInfoItem';

export interface OrderSummaryProps {
  theme: ThemeName;
  order: StoredOrder;
  centerName: string;
  deliveryMode: string;
  paymentMethodsText: string;
  isVoucherLayout: boolean;
}

/**
 * Half the screen minus one outer margin and half the gap between the columns. If the screen were
 * 390 wide with spacings of 16 and 12, this gives 195 - 16 - 6 = 173, and 2 × 173 + 2 × 16 + 12 is
 * 390 again.
 */
const COLUMN_WIDTH = Metrics.screenWidth / 2 - Metrics.spacing.regular - Metrics.spacing.md / 2;
const ITEM_GAP = Metrics.heightPercentage(1.75);

/**
 * With tickets in the order, a delivery to the seat is shown just by the name of its mode, as the
 * auditorium and seats have items of their own. Pickup, and any order without tickets, shows the
 * destination instead.
 */
function deliveryItem(theme: ThemeName, order: StoredOrder, mode: string, withTickets: boolean): ReactElement {
  if (withTickets && mode !== PickupModes.Pickup) {
    return (
      <OrderInfoItem theme={theme} title={I18n.t('orders.pickupMode')}>
        {I18n.t(`orders.pickupModes.${mode}`)}
      </OrderInfoItem>
    );
  }
  // Pickup has a fixed text; the other modes take theirs from the order's in-screen service data,
  // which may be undefined.
  const value =
    mode === PickupModes.Pickup
      ? I18n.t('orders.pickupLocation')
      : getInScreenServiceInfoString(order.inScreenServiceInfo as InScreenServiceInfoData | undefined);
  return (
    <OrderInfoItem theme={theme} title={I18n.t(`orders.deliveryDestination.${mode}`)} testID="confirmationDelivery">
      {value}
    </OrderInfoItem>
  );
}

/** Items one under the other with the summary's gap between them. */
function Column({ items, style }: { items: (ReactElement | false)[]; style: object }) {
  // Filtering has to come before the index is used, since a gap goes before each item but the
  // first. For example, [cinema, false, total, false] becomes two items with one gap between them.
  const shown = items.filter((item): item is ReactElement => item !== false);
  return (
    <View style={style}>
      {shown.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Spacer size={ITEM_GAP} /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

function OrderSummaryBase({
  theme,
  order,
  centerName,
  deliveryMode,
  paymentMethodsText,
  isVoucherLayout,
}: OrderSummaryProps) {
  const styles = getThemedStyles(theme);
  // The pricing can be missing; the total then shows as 0 in EUR.
  const total = order.pricing?.sumToPay;
  const cinema = (
    <OrderInfoItem theme={theme} title={I18n.t('general.cinema')} testID="confirmationCinema">
      {centerName}
    </OrderInfoItem>
  );
  const totalItem = (
    <OrderInfoItem theme={theme} title={I18n.t('payments.totalSum')} testID="confirmationTotal">
      <FormattedPrice
        price={total?.price ?? 0}
        currencyCode={total?.currencyCode ?? 'EUR'}
        style={styles.price}
        numberOfLines={1}
      />
    </OrderInfoItem>
  );
  // Returns before any ticket data is read, so this layout needs nothing but the cinema name and
  // the pricing.
  if (isVoucherLayout) {
    return (
      <View style={styles.row} testID="orderSummary">
        <Column items={[cinema]} style={styles.fixedColumn} />
        <Column items={[totalItem]} style={styles.fixedColumn} />
      </View>
    );
  }
  // May be undefined, for instance without tickets, hence the optional access and empty texts
  // below.
  const first = getFirstTicketItem(order);
  const hasTickets = !!order.ticketOrder;
  const hasRetail = !!order.retailOrder;
  const seat = getSeatInfoItem(first);
  // Built once and placed by content: on the left for snacks alone, on the right for tickets with
  // snacks. An order of tickets alone does not show it.
  const payment = (
    <OrderInfoItem theme={theme} title={I18n.t('payments.paymentMethod')} testID="confirmationPaymentMethods">
      {paymentMethodsText}
    </OrderInfoItem>
  );
  const left: (ReactElement | false)[] = hasTickets
    ? [
        <OrderInfoItem
          key="movie"
          theme={theme}
          title={I18n.t('general.movie', { count: 1 })}
          testID="confirmationMovie"
        >
          {first?.performanceName ?? ''}
        </OrderInfoItem>,
        <OrderInfoItem key="auditorium" theme={theme} title={I18n.t('general.seatInformation.auditorium')}>
          {order.ticketOrder?.auditoriumName ?? ''}
        </OrderInfoItem>,
        <OrderInfoItem key="screening" theme={theme} title={I18n.t('general.screening')}>
          {dayjs(first?.performanceDateTime).format('ddd, l, LT')}
        </OrderInfoItem>,
        hasRetail && deliveryItem(theme, order, deliveryMode, true),
      ]
    : [deliveryItem(theme, order, deliveryMode, false), payment];
  // The double negation turns a missing seat into false, the one value Column filters out;
  // undefined or null would stay in the list and add a gap.
  const right: (ReactElement | false)[] = [
    cinema,
    !!seat && (
      <OrderInfoItem theme={theme} title={seat.title} testID="confirmationSeats">
        {seat.value}
      </OrderInfoItem>
    ),
    totalItem,
    hasTickets && hasRetail && payment,
  ];
  return (
    <View style={styles.row} testID="orderSummary">
      <Column items={left} style={styles.column} />
      <Column items={right} style={styles.column} />
    </View>
  );
}

export const OrderSummary = withRenderingGuard(OrderSummaryBase, 'OrderSummary');

/**
 * The normal columns may be narrower than half the row, while the voucher layout fixes the width
 * so that its two short items start at the same positions whatever their length.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Metrics.heightPercentage(3.25) },
    column: { maxWidth: COLUMN_WIDTH },
    fixedColumn: { width: COLUMN_WIDTH },
    price: { ...Typography.style.md(theme), lineHeight: Typography.size.md * 1.3 },
  });
