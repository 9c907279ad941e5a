/*
 * Builds stored orders for tests from nested defaults: tickets go into a ticket order, which goes
 * into a paid order, while a retail order is built separately and handed in as a part. Overrides
 * are shallow, so a given `seat` or `center` replaces the whole default object. Each call builds
 * new objects, so a test may change its own order.
 */
import type { StoredOrder, StoredTicket, StoredTicketOrder } from '../types/orderTypes';

export const ticket = (row: string, seat: string, extra: Partial<StoredTicket> = {}): StoredTicket => ({
  priceCategoryName: 'Adult',
  ticketPrice: 11.5,
  seat: { row, seat, seatingAreaName: 'Parkett', isAssignedSeating: true },
  ...extra,
});

export const ticketOrder = (
  tickets: StoredTicket[],
  performanceDateTime = '2030-01-10T19:30:00.000Z',
): StoredTicketOrder => ({
  auditoriumName: 'Saal 3',
  orderItems: [
    {
      performanceName: 'The Long Night',
      performanceDateTime,
      pickupCode: 'PC1',
      receiptNumber: 'R-1',
      orderItemId: 'TO-1',
      tickets,
    },
  ],
});

/** A paid order of cinema 1; parts given replace the defaults, a part given as undefined is left out. */
export function storedOrder(parts: Partial<StoredOrder> = {}): StoredOrder {
  const order: StoredOrder = {
    transactionId: 'T-1-0001',
    transactionAccessToken: 'tat-T-1-0001',
    transactionStartedAt: '2029-12-20T10:15:00.000Z',
    transactionStatus: 1 | 2 | 8,
    transactionStatusToDisplay: 'is-paid',
    center: { id: 1 },
    pricing: { sumToPay: { price: 23, currencyCode: 'EUR' } },
    payments: [{ paymentMethod: 'payPal', paidAmount: { price: 23, currencyCode: 'EUR' } }],
    ticketOrder: ticketOrder([ticket('f', '7'), ticket('f', '8'), ticket('f', '9')]),
    ...parts,
  };
  // The spread copies an explicit undefined over the default but keeps the key; deleting it makes
  // `storedOrder({ payments: undefined })` an order with no `payments` key at all.
  for (const key of Object.keys(parts)) if (parts[key] === undefined) delete order[key];
  return order;
}

export const retailOrder = (deliveryMode = 'pickup-at-preparation-counter', extra: object = {}) => ({
  orderNumber: 'ON-1',
  status: 1 | 2,
  deliveryMode,
  orderItems: [{ productId: 'cola', name: 'Cola', pricing: { sumToPay: { price: 4.2, currencyCode: 'EUR' } } }],
  ...extra,
});
