import type { AlertCustomContents } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { BarcodeInput } from '../components/BarcodeInput/BarcodeInput';
import { CartMyVouchers } from '../components/CartMyVouchers/CartMyVouchers';
import { CartTip } from '../components/CartTip/CartTip';
import { ComboVoucherSubItemSelector } from '../components/ComboVoucherSubItemSelector/ComboVoucherSubItemSelector';
import { ThirtySecondsCounter } from '../components/ThirtySecondsCounter/ThirtySecondsCounter';
import { VoucherScanner } from '../components/VoucherScanner/VoucherScanner';

/** The alert contents the cart supplies. */
export const cartAlertContents: AlertCustomContents = {
  [AlertCustomContentId.ThirtySecondsCounter]: ThirtySecondsCounter,
  [AlertCustomContentId.VoucherScanner]: VoucherScanner,
  [AlertCustomContentId.BarcodeInput]: BarcodeInput,
  [AlertCustomContentId.ComboVoucherSubItemSelector]: ComboVoucherSubItemSelector,
  [AlertCustomContentId.CartTip]: CartTip,
  [AlertCustomContentId.CartMyVouchers]: CartMyVouchers,
};
