/*
 * Hands six dialog components to the alert registry, each under the id by which an alert asks for
 * it; openReservationDialog, for instance, asks for ThirtySecondsCounter. The static imports pull
 * in all six components with this module, which is why its loaders bring it in late: by a dynamic
 * import on the web and by a require inside the function on phones.
 */
import { registerAlertCustomContent } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { BarcodeInput } from '../components/BarcodeInput/BarcodeInput';
import { CartMyVouchers } from '../components/CartMyVouchers/CartMyVouchers';
import { CartTip } from '../components/CartTip/CartTip';
import { ComboVoucherSubItemSelector } from '../components/ComboVoucherSubItemSelector/ComboVoucherSubItemSelector';
import { ThirtySecondsCounter } from '../components/ThirtySecondsCounter/ThirtySecondsCounter';
import { VoucherScanner } from '../components/VoucherScanner/VoucherScanner';

/** The alert contents the cart supplies; calling it again changes nothing. */
export function registerCartAlertContents(): void {
  registerAlertCustomContent(AlertCustomContentId.ThirtySecondsCounter, ThirtySecondsCounter);
  registerAlertCustomContent(AlertCustomContentId.VoucherScanner, VoucherScanner);
  registerAlertCustomContent(AlertCustomContentId.BarcodeInput, BarcodeInput);
  registerAlertCustomContent(AlertCustomContentId.ComboVoucherSubItemSelector, ComboVoucherSubItemSelector);
  registerAlertCustomContent(AlertCustomContentId.CartTip, CartTip);
  registerAlertCustomContent(AlertCustomContentId.CartMyVouchers, CartMyVouchers);
}
