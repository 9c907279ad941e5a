import { createLazyComponent } from '@cinema/core';

// The viewers bring the animation system, pinch zoom and the bottom sheet: the browser fetches each when it opens.
export const FullSizeImageViewer = createLazyComponent(
  () => import('./FullSizeImageViewer/FullSizeImageViewer').then((module) => module.FullSizeImageViewer),
  'FullSizeImageViewer',
);
export const QRCodeViewer = createLazyComponent(
  () => import('./QRCodeViewer/QRCodeViewer').then((module) => module.QRCodeViewer),
  'QRCodeViewer',
);
