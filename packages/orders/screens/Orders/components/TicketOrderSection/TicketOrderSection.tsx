/*
 * Draws the ticket part of an order from its first order item: the screening and seats beside the
 * pickup code, document buttons in the header, and price rows in the details. The tickets are
 * grouped into rows by `getDetailPriceCategories`, and the fee total is then computed from those
 * rows, so both follow the same grouping. The collapsed or expanded state lives in this component
 * and is passed to the frame along with the toggle.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedPrice } from '@cinema/components';
import { dayjs, I18n, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { StoredTicketOrder } from '../../../../types/orderTypes';
import { DocumentButtons } from '../OrderSection/DocumentButtons';
import { OrderSectionCodeBody } from '../OrderSection/OrderSectionCodeBody';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { OrderSectionInfoItem } from '../OrderSection/OrderSectionInfoItem';
import { useSectionViewState } from '../OrderSection/useSectionViewState';
import { getDetailPriceCategories, getSeatInfoText, presaleFeeTotal } from './ticketSectionTexts';
import { TicketOrderSectionDetailItem } from './TicketOrderSectionDetailItem';

/**
 * `currencyCode` applies to every price row and to the fee line, as the rows carry no currency of
 * their own. `tat` and `transactionId` are only passed on to the document buttons.
 */
export interface TicketOrderSectionProps {
  ticketOrder: StoredTicketOrder;
  currencyCode: string;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
  tat: string;
  transactionId: string;
}

/** The tickets of an order: screening, seats, the pickup code as QR code, documents and the price details. */
function TicketOrderSectionBase({
  ticketOrder,
  currencyCode,
  isActive,
  isInteractionDisabled,
  isFirstSection,
  tat,
  transactionId,
}: TicketOrderSectionProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const [viewState, toggle] = useSectionViewState();
  // Only the first order item is shown; with an empty list this is undefined and the section
  // renders nothing.
  const item = ticketOrder.orderItems[0];
  const tickets = item?.tickets;
  // The dependency is the tickets array itself, and the empty fallback is created inside the
  // callback. As a dependency, a new `[]` on each render would defeat the memo. Changing the array
  // in place would not refresh the rows.
  const rows = useMemo(() => getDetailPriceCategories(tickets ?? []), [tickets]);
  // Each row counts its amount times its fee: two tickets at 1.50 and one at 1.00 give 4.00. Rows
  // for tickets paid by voucher carry no fee and add nothing.
  const feeTotal = useMemo(() => presaleFeeTotal(rows), [rows]);
  // Placed after the hooks, which have to run on every render even when there is no item.
  if (!item) return null;
  const styles = getThemedStyles(theme);
  const time = dayjs(item.performanceDateTime);
  const pickupCode = item.pickupCode ?? '';
  // Either condition alone disables the code: an order that is no longer active, or a screen that
  // currently blocks interaction.
  const isQrDisabled = !isActive || isInteractionDisabled;
  // The details are built in both view states and handed over together with `viewState`. The fee
  // line is left out when the total is zero. Row keys include the index because two tickets paid
  // with vouchers of the same name form two rows with equal names.
  return (
    <OrderSectionFrame
      theme={theme}
      iconName="FilmStrip"
      title={item.performanceName ?? ''}
      isActive={isActive}
      isInteractionDisabled={isInteractionDisabled}
      isFirstSection={isFirstSection}
      viewState={viewState}
      onToggle={toggle}
      testID="ticketOrderSection"
      headerActions={
        <DocumentButtons
          theme={theme}
          tat={tat}
          transactionId={transactionId}
          orderItemId={item.orderItemId}
          fileName={item.receiptNumber ?? ''}
          kind="ticket"
          isActive={isActive}
          isInteractionDisabled={isInteractionDisabled}
          testID="ticketDocuments"
        />
      }
      details={
        <View>
          {rows.map((row, index) => (
            <TicketOrderSectionDetailItem
              key={`${row.name}-${index}`}
              theme={theme}
              priceCategory={row}
              currencyCode={currencyCode}
            />
          ))}
          {feeTotal > 0 ? (
            <Text style={styles.fee} testID="presaleFeeLine">
              {`${I18n.t('orders.inclPresaleFeeOf')} `}
              <FormattedPrice price={feeTotal} currencyCode={currencyCode} style={styles.fee} />.
            </Text>
          ) : null}
        </View>
      }
    >
      <OrderSectionCodeBody
        theme={theme}
        code={pickupCode}
        qrType="Movies"
        isQrDisabled={isQrDisabled}
        qrTestID="ticketQrCode"
      >
        <OrderSectionInfoItem
          theme={theme}
          isActive={isActive}
          heading={I18n.t('orders.screeningInformation')}
          content={`${time.format('ddd, L')}, ${time.format('LT')}`}
          iconName="Calendar"
          testID="ticketScreening"
        />
        <OrderSectionInfoItem
          theme={theme}
          isActive={isActive}
          heading={I18n.t('screenTitles.manualSeatInfoEntry')}
          content={getSeatInfoText(ticketOrder.auditoriumName, tickets ?? [])}
          iconName="Seat"
          testID="ticketSeats"
        />
      </OrderSectionCodeBody>
    </OrderSectionFrame>
  );
}

export const TicketOrderSection = withRenderingGuard(TicketOrderSectionBase, 'TicketOrderSection');

/**
 * Only the fee line is styled here; the same style goes to the text and to the price inside it, so
 * that the sentence reads as one.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    fee: { ...Typography.style.sm(theme), lineHeight: Typography.size.sm * 1.3 },
  });
