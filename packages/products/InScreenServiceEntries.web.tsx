import { createLazyComponent } from '@cinema/core';

import type { SeatQrCodeScannerProps } from './components/SeatQrCodeScanner/SeatQrCodeScanner';

// The browser fetches the seat scanner (with the camera library) and the manual seat entry (with the pickers)
// when they first show: neither is part of the first load.
export const SeatQrCodeScanner = createLazyComponent<SeatQrCodeScannerProps>(
  () => import('./components/SeatQrCodeScanner/SeatQrCodeScanner').then((module) => module.SeatQrCodeScanner),
  'SeatQrCodeScanner',
);

export const ManualSeatInfoEntryScreen = createLazyComponent(
  () =>
    import('./screens/ManualSeatInfoEntry/ManualSeatInfoEntryScreen').then(
      (module) => module.ManualSeatInfoEntryScreen,
    ),
  'ManualSeatInfoEntryScreen',
);
