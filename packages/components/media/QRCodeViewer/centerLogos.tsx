/*
 * Chooses the icon for the centre of a code from its type. A drawing registered in the slot comes
 * first, then the built-in table, and last the customer card, so an unknown type still gets an
 * icon. The slot is read at each call, so a drawing registered later takes effect at the next
 * render.
 */
import type { ReactElement } from 'react';

import { Colors, qrCodeViewerLogosSlot, type CenterLogoDrawing } from '@cinema/core';

import { CustomerCardPaymentMethod, Icon } from '../../icons';
import { SnacksIcon } from './icons/SnacksIcon';
import { TicketsIcon } from './icons/TicketsIcon';
import { VoucherIcon } from './icons/VoucherIcon';
import type { QRCodeViewerType } from './qrCodeViewerTypes';

export { qrCodeViewerLogosSlot };
export type { CenterLogoDrawing, QRCodeViewerLogos } from '@cinema/core';

/**
 * Read only through an own-property check, so a type named like an inherited object member, such
 * as "toString", gets the fallback icon.
 */
const BUILT_IN: Readonly<Record<string, CenterLogoDrawing>> = {
  Movies: TicketsIcon,
  Products: SnacksIcon,
  OrderPreparationOnPremise: SnacksIcon,
  Vouchers: VoucherIcon,
};

/** The icon of the type at `size`; every drawn icon but "ApplyVoucher" in the dark palette's background. */
export function renderCenterLogo(type: QRCodeViewerType, size: number): ReactElement {
  // Decided before the slot is read, so a drawing registered for this type has no effect.
  if (type === 'MyVouchers') return <Icon iconFamily="CustomSvg" name="ApplyVoucher" size={size} />;
  const color = Colors.dark.background.regular;
  const Drawing =
    qrCodeViewerLogosSlot.get()[type] ??
    (Object.prototype.hasOwnProperty.call(BUILT_IN, type) ? BUILT_IN[type] : undefined) ??
    CustomerCardPaymentMethod;
  return <Drawing size={size} color={color} />;
}
