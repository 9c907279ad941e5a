import type { deBarcodeScanner } from '../de/barcodeScanner';
import type { SameKeysAs } from './sameKeysAs';

/** The camera scanner and the dialog of a recognised code. */
export const enBarcodeScanner: SameKeysAs<typeof deBarcodeScanner> = {
  cameraNotAuthorized: 'The app has no access to your camera.',
  requestPermissionAgain: 'Allow camera access',
  iosPermissionInstructions: 'You can allow camera access in your system settings for this app.',
  codeScannedTitle: 'Code Recognized',
  codeScannedMessage: 'The following code has been recognized:\n\n%{code}\n\nDo you want to apply it?',
  scannedCodeCouldNotBeRedeemed: 'The scanned code could not be redeemed.',
};
