import type { ReducersMapObject } from '@reduxjs/toolkit';

import type { ModuleDescriptor, ModuleName } from '@cinema/core';

import type { AlertCustomContents } from '../alert/customContentRegistry';
import type { QRCodeViewerLogos } from '../media/QRCodeViewer/centerLogos';

/**
 * What a feature package brings to the app, in one place: its slices, its tab module, the alert contents and
 * viewer logos it owns, and what it installs into lower packages' slots. The app installs every package's record
 * before the first render; nothing here runs when the package loads.
 */
export interface FeaturePackage {
  name: string;
  /** its slices, by their key in the app's state */
  reducers?: () => ReducersMapObject;
  /** its tab module, by its name in ACTIVE_MODULES */
  module?: { name: ModuleName; register: () => ModuleDescriptor };
  alertContents?: AlertCustomContents;
  qrCodeViewerLogos?: QRCodeViewerLogos;
  /** fills the slots of lower packages (the customer token refresh, the cookie restore, the auth start) */
  install?: () => void;
}
