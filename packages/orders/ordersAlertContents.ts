import type { AlertCustomContents } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { SetPickupLocationScanner } from './components/SetPickupLocationScanner/SetPickupLocationScanner';

// One bundle on the phone: the pickup-location scanner is there from the start.
export const ordersAlertContents: AlertCustomContents = {
  [AlertCustomContentId.SetPickupLocationScanner]: SetPickupLocationScanner,
};
