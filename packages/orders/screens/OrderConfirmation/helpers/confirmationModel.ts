import { AuditoriumTypes, I18n } from '@cinema/core';

import { PickupModes, TriggerModes } from '../../../constants/pickupModes';
import { isRecord } from '../../../helpers/records';
import { readTicketSeat, seatRange } from '../../../helpers/ticketSeats';
import type { StoredOrder, StoredTicketOrderItem, StoredVoucherOrderItem } from '../../../types/orderTypes';

/** The cinema's trigger modes as they apply to this order: none of them without snacks. */
export interface TriggerFlags {
  isOnPremise: boolean;
  isByScan: boolean;
  isOnTicketValidation: boolean;
}

/** The order's delivery mode, else its snack order's, else pickup at the counter. */
export function getConfirmationDeliveryMode(order: StoredOrder): string {
  const own = typeof order.deliveryMode === 'string' && order.deliveryMode !== '' ? order.deliveryMode : undefined;
  return own ?? order.retailOrder?.deliveryMode ?? PickupModes.Pickup;
}

export function getTriggerFlags(order: StoredOrder, modes: readonly string[]): TriggerFlags {
  const hasRetail = !!order.retailOrder;
  return {
    isOnPremise: hasRetail && modes.includes(TriggerModes.OnPremise),
    isByScan: hasRetail && modes.includes(TriggerModes.OnlineByScan),
    isOnTicketValidation: hasRetail && modes.includes(TriggerModes.OnTicketValidation),
  };
}

/** Vouchers or voucher cards bought: the confirmation then lists them instead of the film. */
export function isVoucherLayout(order: StoredOrder): boolean {
  return !!order.voucherOrder || !!order.voucherCardOrder;
}

/** The voucher rows: the voucher order's items, else the voucher-card order's, never both. */
export function getVoucherRows(order: StoredOrder): StoredVoucherOrderItem[] {
  return order.voucherOrder?.orderItems ?? order.voucherCardOrder?.orderItems ?? [];
}

/** "Prepare now" on the confirmation: counter pickup, unless the counter starts it without a scan. */
export function showsPrepareNow(order: StoredOrder, deliveryMode: string, flags: TriggerFlags): boolean {
  return !!order.retailOrder && deliveryMode === PickupModes.Pickup && !(flags.isOnPremise && !flags.isByScan);
}

export function isFoyerOrder(order: StoredOrder): boolean {
  return isRecord(order.inScreenServiceInfo) && order.inScreenServiceInfo.auditoriumType === AuditoriumTypes.Foyer;
}

export function getFirstTicketItem(order: StoredOrder): StoredTicketOrderItem | undefined {
  return order.ticketOrder?.orderItems?.[0];
}

/** The seat item of the right column, or nothing without tickets. */
export function getSeatInfoItem(item: StoredTicketOrderItem | undefined): { title: string; value: string } | undefined {
  const tickets = item?.tickets ?? [];
  if (tickets.length === 0) return undefined;
  const first = readTicketSeat(tickets[0]);
  if (!first.isAssigned) return { title: I18n.t('general.seatingArea'), value: first.seatingAreaName };
  const title = `${I18n.t('general.seatInformation.row')} / ${I18n.t('general.seatInformation.seat', { count: tickets.length })}`;
  return { title, value: `${first.row.toUpperCase()} / ${seatRange(tickets)}` };
}
