import { registerAlertCustomContent } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { InScreenServiceInfo } from '../components/InScreenServiceInfo/InScreenServiceInfo';

/** Registers the alert custom contents of concessions; the app calls it once at start. */
export function installProductsAlertContents(): void {
  registerAlertCustomContent(AlertCustomContentId.InScreenServiceInfo, InScreenServiceInfo);
}
