import type { AlertCustomContents } from '@cinema/components';
import { AlertCustomContentId, createLazyComponent } from '@cinema/core';

// The browser fetches the pickup-location scanner with the UI kit when its dialog first opens.
export const ordersAlertContents: AlertCustomContents = {
  [AlertCustomContentId.SetPickupLocationScanner]: createLazyComponent(
    () =>
      import('./components/SetPickupLocationScanner/SetPickupLocationScanner').then(
        (module) => module.SetPickupLocationScanner,
      ),
    'SetPickupLocationScanner',
  ),
};
