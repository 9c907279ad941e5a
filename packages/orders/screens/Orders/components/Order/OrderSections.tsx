/*
 * Turns one stored order into the stacked sections of its expanded card. The component first
 * collects pairs of a React key and a builder function, in display order, and leaves out the parts
 * the order doesn't have. Only when rendering does it call the builders, telling each whether its
 * section came first, and it puts a separator before every section but the first. The payments
 * pair is added unconditionally, so the list is never empty.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import {
  getEmittedVoucherActiveStatus,
  getVoucherOrderItemActiveStatus,
  type OrderActiveStatus,
} from '../../../../helpers/orderStatusRules';
import type { EmittedVoucher, StoredOrder } from '../../../../types/orderTypes';
import { EmittedVoucherSection } from '../EmittedVoucherSection/EmittedVoucherSection';
import { OrderPaymentsSection } from '../OrderPaymentsSection/OrderPaymentsSection';
import { RetailOrderSection } from '../RetailOrderSection/RetailOrderSection';
import { TicketOrderSection } from '../TicketOrderSection/TicketOrderSection';
import { VoucherOrderSection } from '../VoucherOrderSection/VoucherOrderSection';

/**
 * `status` holds the activity flags of the order as a whole; vouchers get their own status worked
 * out per item below. The two emitted lists arrive already split, and their order is kept as
 * given.
 */
export interface OrderSectionsProps {
  theme: ThemeName;
  order: StoredOrder;
  status: OrderActiveStatus;
  currencyCode: string;
  emittedForTickets: readonly EmittedVoucher[];
  emittedOthers: readonly EmittedVoucher[];
  /** The hidden copy the card only measures */
  isInteractionDisabled: boolean;
}

/**
 * A section is built late because its position depends on what the order contains. With snacks but
 * no tickets or ticket vouchers, the retail builder is the one that receives true.
 */
type SectionBuilder = (isFirstSection: boolean) => ReactElement;

/**
 * Missing parts become empty text, so number 7 with voucherId 3 and no code gives `7-3-`.
 */
const emittedKey = (voucher: EmittedVoucher) =>
  `${voucher.number ?? ''}-${voucher.voucherId ?? ''}-${voucher.voucherCode ?? ''}`;

/** The sections of an expanded card: tickets, their vouchers, snacks, bought vouchers, other vouchers, payments. */
function OrderSectionsBase({
  theme,
  order,
  status,
  currencyCode,
  emittedForTickets,
  emittedOthers,
  isInteractionDisabled,
}: OrderSectionsProps) {
  // The sections that take `tat` need a string, hence the fallback; the payments section gets the
  // optional token unchanged.
  const tat = order.transactionAccessToken ?? '';
  const { transactionId } = order;
  const sections: [string, SectionBuilder][] = [];
  // Shared by both emitted lists, so one activity rule applies wherever the voucher is shown: it
  // looks at the linked ticket item, the ticket order and the cancellation.
  const emitted = (voucher: EmittedVoucher): [string, SectionBuilder] => [
    `emitted-${emittedKey(voucher)}`,
    (isFirstSection) => (
      <EmittedVoucherSection
        voucherCode={voucher.voucherCode ?? ''}
        displayShortText={voucher.displayShortText}
        displayLongText={voucher.displayLongText}
        isActive={getEmittedVoucherActiveStatus(voucher.ticketOrderItemId, order.ticketOrder, status.isCanceled)}
        isInteractionDisabled={isInteractionDisabled}
        isFirstSection={isFirstSection}
        tat={tat}
        transactionId={transactionId}
      />
    ),
  ];
  // The local constant keeps its narrowed type inside the builder below, which a check on
  // `order.ticketOrder` itself would not do for a function that runs later.
  const ticketOrder = order.ticketOrder;
  if (ticketOrder) {
    // All tickets share one section, keyed by their joined ids: items A and B give `tickets-A+B`.
    sections.push([
      `tickets-${ticketOrder.orderItems.map((item) => item.orderItemId ?? '').join('+')}`,
      (isFirstSection) => (
        <TicketOrderSection
          ticketOrder={ticketOrder}
          currencyCode={currencyCode}
          isActive={status.isTicketOrderActive}
          isInteractionDisabled={isInteractionDisabled}
          isFirstSection={isFirstSection}
          tat={tat}
          transactionId={transactionId}
        />
      ),
    ]);
  }
  // Added outside the ticket check, so these vouchers would still show, and could come first, if
  // the order had no ticket order.
  sections.push(...emittedForTickets.map(emitted));
  if (order.retailOrder) {
    sections.push([
      `retail-${String(order.retailOrder.orderNumber ?? '')}`,
      (isFirstSection) => (
        <RetailOrderSection
          order={order}
          isActive={status.isRetailOrderActive}
          isInteractionDisabled={isInteractionDisabled}
          isFirstSection={isFirstSection}
        />
      ),
    ]);
  }
  // Vouchers and voucher cards get one section per item, vouchers first. A missing order counts as
  // an empty list.
  const voucherItems = [...(order.voucherOrder?.orderItems ?? []), ...(order.voucherCardOrder?.orderItems ?? [])];
  for (const item of voucherItems) {
    sections.push([
      `voucher-${item.orderItemId ?? ''}`,
      (isFirstSection) => (
        <VoucherOrderSection
          voucherOrderItem={item}
          isActive={getVoucherOrderItemActiveStatus(item, status.isCanceled)}
          isInteractionDisabled={isInteractionDisabled}
          isFirstSection={isFirstSection}
          tat={tat}
          transactionId={transactionId}
        />
      ),
    ]);
  }
  sections.push(...emittedOthers.map(emitted));
  const payments = order.payments ?? [];
  // A changed payment method or amount changes this key, and React then mounts the section anew,
  // dropping its local state. The two refund flags come from the same status field, so at most one
  // of them is true.
  sections.push([
    `payments-${payments.map((payment) => `${payment.paymentMethod ?? ''}-${payment.paidAmount?.price ?? ''}`).join('+')}`,
    (isFirstSection) => (
      <OrderPaymentsSection
        paymentsData={{
          payments,
          pricing: order.pricing,
          refundAllowedUntil: order.refundAllowedUntil,
          transactionId,
          transactionAccessToken: order.transactionAccessToken,
        }}
        isCanceled={status.isCanceled}
        isRefundPending={order.transactionStatusToDisplay === 'refund-pending'}
        hasRefundError={order.transactionStatusToDisplay === 'has-refund-error'}
        isActive={status.isActive}
        isInteractionDisabled={isInteractionDisabled}
        isFirstSection={isFirstSection}
      />
    ),
  ]);
  const styles = getThemedStyles(theme, status.isActive);
  return (
    <View>
      {sections.map(([key, build], index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {build(index === 0)}
        </Fragment>
      ))}
    </View>
  );
}

export const OrderSections = withRenderingGuard(OrderSectionsBase, 'OrderSections');

/**
 * Declared after the component but first called while rendering, when the module has finished
 * loading.
 */
const getThemedStyles = (theme: ThemeName, isActive: boolean) =>
  StyleSheet.create({
    separator: {
      height: 1,
      marginHorizontal: Metrics.spacing.sm,
      backgroundColor: isActive ? Colors[theme].primary : Colors[theme].primaryDisabled,
    },
  });
