/*
 * Converts a backend transaction into the order the app stores.
 * `transformTransactionIntoStoredOrder` starts from a shallow copy and replaces the ticket, retail
 * and voucher parts that are present, so parts it does not recognise as records remain as they
 * came. Product flags, voucher designs and validity come from the catalogues that
 * `getOrdersNeighbours` gives at that moment, so the result depends on what they hold then. A
 * broken voucher item is reported and skipped, while a malformed ticket part throws to the caller.
 */
import { clock, reportFunctionError, createLogger } from '@cinema/core';

import { PickupModes } from '../constants/pickupModes';
import { getOrdersNeighbours, type CatalogueVoucher } from '../services/ordersPorts';
import type {
  StoredOrder,
  StoredRetailOrder,
  StoredTicket,
  StoredTicketOrder,
  StoredVoucherOrder,
  StoredVoucherOrderItem,
} from '../types/orderTypes';
import { isRecord, localDateText, recordsOf } from './records';

const log = createLogger('OrderHelpers');

const ADVANCE_BOOKING = 2;
const INCLUDED_ADVANCE_BOOKING = 4;

/**
 * At most one fee is kept per ticket: the first additional one, else the first included one. Fees
 * of other modes are ignored.
 */
function ticketFee(pricing: Record<string, unknown>): StoredTicket['priceFee'] {
  const fees = recordsOf(pricing.priceFees);
  const additional = fees.find((fee) => fee.feeMode === ADVANCE_BOOKING);
  if (additional) return { amount: Number(additional.feeValue), includedOrAdditional: 'additional' };
  const included = fees.find((fee) => fee.feeMode === INCLUDED_ADVANCE_BOOKING);
  if (included) return { amount: Number(included.feeValue), includedOrAdditional: 'included' };
  return undefined;
}

// No guard: a ticket order item without `performance` or a ticket without `pricing` throws to the caller.
function transformTicketOrder(ticketOrder: Record<string, unknown>): StoredTicketOrder {
  const items = ticketOrder.orderItems as Record<string, unknown>[];
  const first = items[0];
  // Nothing is spread here, unlike in the retail and voucher parts: a ticket order field has to be
  // listed to reach the stored order.
  return {
    auditoriumName: first ? ((first.performance as Record<string, unknown>).auditoriumName as string) : undefined,
    orderItems: items.map((item) => {
      const performance = item.performance as Record<string, unknown>;
      return {
        performanceName: performance.name as string,
        performanceDateTime: performance.performanceDateTime as string,
        pickupCode: item.pickupCode as string,
        receiptNumber: item.receiptNumber as string,
        orderItemId: item.orderItemId as string,
        tickets: (item.tickets as Record<string, unknown>[]).map((ticket) => {
          const pricing = ticket.pricing as Record<string, unknown>;
          const fee = ticketFee(pricing);
          return {
            itemId: ticket.itemId as string,
            priceCategoryName: pricing.categoryName as string,
            ticketPrice: pricing.ticketPrice as number,
            seat: ticket.seat as Record<string, unknown>,
            ...(ticket.appliedVoucher ? { appliedVoucher: ticket.appliedVoucher as Record<string, unknown> } : {}),
            ...(fee ? { priceFee: fee } : {}),
          };
        }),
      };
    }),
  };
}

function transformRetailOrder(retailOrder: Record<string, unknown>, pickupMode: string | undefined): StoredRetailOrder {
  const products = getOrdersNeighbours().getProducts();
  const orderItems = (retailOrder.orderItems as Record<string, unknown>[]).map((item) => {
    // The item's own `id` is left out of the stored item; `productId` stays and is what the
    // catalogue lookup uses.
    const { id: _dropped, ...rest } = item;
    const product = products.find((candidate) => candidate.id === item.productId);
    // Gastro wins when a product carries both flags. An article not found in the catalogue is
    // stored with neither.
    if (product?.isGastro) return { ...rest, isGastro: true as const };
    if (product?.isCombo) return { ...rest, isCombo: true as const };
    return rest;
  });
  const received = typeof retailOrder.deliveryMode === 'string' ? retailOrder.deliveryMode : undefined;
  // The caller's mode wins over the received one. With neither, a delivery destination means
  // service at the seat and its absence means pickup. A received mode that is not a string counts
  // as absent.
  const deliveryMode =
    pickupMode ?? received ?? (retailOrder.deliveryDestination ? PickupModes.InScreenAdHoc : PickupModes.Pickup);
  // `orderItems` and `deliveryMode` must follow the spread, or the received values would overwrite
  // them.
  return { ...retailOrder, orderItems, deliveryMode };
}

/** The item's own date, else the catalogue's validity counted from the day of sale (device time: today). */
export function validThroughFor(
  item: Record<string, unknown>,
  voucher: CatalogueVoucher | undefined,
  dayOfSale: Date = new Date(clock.now()),
): string | undefined {
  if (typeof item.validThrough === 'string' && item.validThrough !== '') return item.validThrough;
  // The validity stays unset here, which lets `repairStoredVoucherOrders` recognise the item later
  // and fill it in once a catalogue is available.
  if (!voucher) return undefined;
  const days = voucher.expiryInDays;
  if (typeof days !== 'number' || days === 0 || !Number.isFinite(days)) return 'indefinitely';
  // The day of sale is the first valid day, hence the minus one: sold on 20 January with 30 days
  // gives day 49 of January, which `Date` carries over to 18 February.
  return localDateText(new Date(dayOfSale.getFullYear(), dayOfSale.getMonth(), dayOfSale.getDate() + days - 1));
}

function transformVoucherItems(
  order: Record<string, unknown>,
  isVoucherCard: boolean,
  transactionId: string,
): StoredVoucherOrder {
  const vouchers = getOrdersNeighbours().getVouchers();
  const suffix = isVoucherCard ? '.mappingVoucherCardOrderItems' : '.mappingVoucherOrderItems';
  const orderItems: StoredVoucherOrderItem[] = [];
  for (const item of order.orderItems as unknown[]) {
    try {
      const record = item as Record<string, unknown>;
      // Cards carry their catalogue key in `voucherCardBlockId`, yet both kinds are looked up by
      // the catalogue's `voucherId`.
      const key = isVoucherCard ? record.voucherCardBlockId : record.voucherId;
      const voucher = vouchers.find((candidate) => candidate.voucherId === key);
      const theme = voucher?.availableThemes?.find((entry) => entry.identifier === record.themeIdentifier);
      const validThrough = validThroughFor(record, voucher);
      // Without a theme in the catalogue, `themeName` holds the identifier, and a card without a
      // catalogue entry gets an empty name. `repairStoredVoucherOrders` looks for just these
      // values, so change both places together.
      orderItems.push({
        ...record,
        isVoucherCard,
        ...(validThrough !== undefined ? { validThrough } : {}),
        ...(theme?.thumbUrl !== undefined ? { thumbUrl: theme.thumbUrl } : {}),
        themeName: theme?.name ?? (record.themeIdentifier as string),
        ...(isVoucherCard ? { name: voucher?.name ?? '' } : {}),
      });
    } catch (exception) {
      // One broken item is left out; the rest of the order stays.
      reportFunctionError(`transformTransactionIntoStoredOrder${suffix}`, exception, {
        logger: log,
        additionalInfo: { transactionId },
      });
    }
  }
  return { ...order, orderItems };
}

/** Turns a backend transaction into the stored order; every field the steps do not touch stays as received. */
export function transformTransactionIntoStoredOrder(
  transaction: Record<string, unknown>,
  pickupMode?: string,
  inScreenServiceInfo?: Record<string, unknown>,
): StoredOrder {
  // The copy is shallow: setting fields on `order` leaves the transaction alone, but untouched
  // nested objects are shared with it.
  const order: Record<string, unknown> = { ...transaction };
  const transactionId = String(transaction.transactionId ?? '');
  const retail = isRecord(transaction.retailOrder) ? transaction.retailOrder : undefined;
  const destinationSeat = isRecord(retail?.deliveryDestination) ? retail.deliveryDestination.seat : undefined;
  // Seat details passed by the caller take precedence over the seat in the retail order's delivery
  // destination.
  const seat = inScreenServiceInfo ?? (isRecord(destinationSeat) ? destinationSeat : undefined);
  if (seat) order.inScreenServiceInfo = seat;
  // The payment helpers compare methods and build their text keys by exact spelling, so both
  // spellings in one order would be listed as two methods.
  if (Array.isArray(transaction.payments)) {
    order.payments = transaction.payments.map((payment: unknown) =>
      isRecord(payment) && payment.paymentMethod === 'customercard'
        ? { ...payment, paymentMethod: 'customerCard' }
        : payment,
    );
  }
  if (isRecord(transaction.ticketOrder)) order.ticketOrder = transformTicketOrder(transaction.ticketOrder);
  if (retail) order.retailOrder = transformRetailOrder(retail, pickupMode);
  if (isRecord(transaction.voucherOrder)) {
    order.voucherOrder = transformVoucherItems(transaction.voucherOrder, false, transactionId);
  }
  if (isRecord(transaction.voucherCardOrder)) {
    order.voucherCardOrder = transformVoucherItems(transaction.voucherCardOrder, true, transactionId);
  }
  return order as StoredOrder;
}
