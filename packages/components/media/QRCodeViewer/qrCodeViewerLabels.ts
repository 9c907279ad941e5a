import { Typography } from '@cinema/core';

import type { QRCodeViewerType } from './qrCodeViewerTypes';

export interface ViewerLabel {
  /** Translation key of the bar's label */
  textKey: string;
  /** Text style of the code in the bar */
  valueStyle: 'lg' | 'h2';
}

const LABELS: Readonly<Record<string, ViewerLabel>> = {
  Movies: { textKey: 'orders.pickupNumber', valueStyle: 'lg' },
  Products: { textKey: 'orders.myPickupNumber', valueStyle: 'h2' },
  OrderPreparationOnPremise: { textKey: 'orderConfirmation.orderNumber', valueStyle: 'lg' },
  Vouchers: { textKey: 'myVouchers.myVoucherCode', valueStyle: 'lg' },
  CustomerCard: { textKey: 'general.customerCard', valueStyle: 'lg' },
};

const MEMBERSHIP_LABEL: ViewerLabel = { textKey: 'memberships.membershipCode', valueStyle: 'lg' };
const DEFAULT_LABEL: ViewerLabel = { textKey: 'orders.pickupNumber', valueStyle: 'lg' };

export const isMembershipType = (type: QRCodeViewerType | undefined): boolean =>
  type?.startsWith('LoyaltyMembership') ?? false;

/** The bar's label and value style; every membership type shares one label, an unknown type the pickup one. */
export function getViewerLabel(type: QRCodeViewerType | undefined): ViewerLabel {
  if (isMembershipType(type)) return MEMBERSHIP_LABEL;
  if (type !== undefined && Object.prototype.hasOwnProperty.call(LABELS, type)) return LABELS[type]!;
  return DEFAULT_LABEL;
}

/** Gap between label and value, in per cent of the window width. */
export const getLabelGapPercent = (type: QRCodeViewerType | undefined): number => (type === 'Products' ? 3 : 2);

export const valueTextStyle = (style: ViewerLabel['valueStyle']) => Typography.style[style];
