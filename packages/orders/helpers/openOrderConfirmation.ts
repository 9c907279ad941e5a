import { pushScreen, Routes } from '@cinema/core';

import { ordersDispatch } from '../services/ordersPorts';
import { setConfirmedOrderAC } from '../slices/ordersSlice';
import type { StoredOrder } from '../types/orderTypes';
import { isRecord } from './records';

/**
 * Shows the confirmation of a paid order. The order goes to the store and the route names its id only: on the
 * web the route becomes the address, and the order's access token must not land in the browser's history.
 */
export function openOrderConfirmation(order: string | object): void {
  const parsed: unknown = typeof order === 'string' ? JSON.parse(order) : order;
  const orderId = isRecord(parsed) && typeof parsed.transactionId === 'string' ? parsed.transactionId : '';
  if (orderId !== '') ordersDispatch(setConfirmedOrderAC(parsed as StoredOrder));
  pushScreen(Routes.OrderConfirmation, { orderId });
}
