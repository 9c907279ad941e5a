import type { AlertCustomContents } from '@cinema/components';
import { AlertCustomContentId, createLazyComponent } from '@cinema/core';

// The browser fetches each dialog content with the UI kit when its dialog first opens, not with the first load.
export const lazyCartAlertContents: AlertCustomContents = {
  [AlertCustomContentId.ThirtySecondsCounter]: createLazyComponent(
    () =>
      import('../components/ThirtySecondsCounter/ThirtySecondsCounter').then((module) => module.ThirtySecondsCounter),
    'ThirtySecondsCounter',
  ),
  [AlertCustomContentId.VoucherScanner]: createLazyComponent(
    () => import('../components/VoucherScanner/VoucherScanner').then((module) => module.VoucherScanner),
    'VoucherScanner',
  ),
  [AlertCustomContentId.BarcodeInput]: createLazyComponent(
    () => import('../components/BarcodeInput/BarcodeInput').then((module) => module.BarcodeInput),
    'BarcodeInput',
  ),
  [AlertCustomContentId.ComboVoucherSubItemSelector]: createLazyComponent(
    () =>
      import('../components/ComboVoucherSubItemSelector/ComboVoucherSubItemSelector').then(
        (module) => module.ComboVoucherSubItemSelector,
      ),
    'ComboVoucherSubItemSelector',
  ),
  [AlertCustomContentId.CartTip]: createLazyComponent(
    () => import('../components/CartTip/CartTip').then((module) => module.CartTip),
    'CartTip',
  ),
  [AlertCustomContentId.CartMyVouchers]: createLazyComponent(
    () => import('../components/CartMyVouchers/CartMyVouchers').then((module) => module.CartMyVouchers),
    'CartMyVouchers',
  ),
};
