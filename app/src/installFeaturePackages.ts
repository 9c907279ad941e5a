/*
 * Merges what the feature packages bring into one set of reducers, alert contents and viewer
 * logos, and runs their install steps in list order.
 */
import type { FeaturePackage } from '@cinema/components';
import {
  alertCustomContentsSlot,
  installFeatureReducers,
  qrCodeViewerLogosSlot,
  type AlertCustomContents,
  type QRCodeViewerLogos,
} from '@cinema/core';

import { featurePackages } from './featurePackages';
import { collectFeatureReducers } from './rootReducer';

/** Mounts the packages' slices and fills the slots with what they bring; once, before the first render. */
export function installFeaturePackages(packages: readonly FeaturePackage[] = featurePackages): void {
  // The slices go in first, so an install step that uses the store finds them mounted.
  installFeatureReducers(collectFeatureReducers(packages));
  const alertContents: AlertCustomContents = {};
  const logos: QRCodeViewerLogos = {};
  for (const featurePackage of packages) {
    // On a shared key the later package wins; a package without contents adds nothing.
    Object.assign(alertContents, featurePackage.alertContents);
    Object.assign(logos, featurePackage.qrCodeViewerLogos);
    featurePackage.install?.();
  }
  alertCustomContentsSlot.set(alertContents);
  qrCodeViewerLogosSlot.set(logos);
}
