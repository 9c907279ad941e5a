import type { TranslationTable } from '../types';

/** The camera scanner and the dialog of a recognised code. */
export const deBarcodeScanner = {
  cameraNotAuthorized: 'Die App hat keinen Zugriff auf deine Kamera.',
  requestPermissionAgain: 'Kamerazugriff erlauben',
  iosPermissionInstructions: 'Du kannst den Kamerazugriff in den Systemeinstellungen für diese App erlauben.',
  codeScannedTitle: 'Code erkannt',
  codeScannedMessage: 'Der folgende Code wurde erkannt:\n\n%{code}\n\nMöchtest du ihn übernehmen?',
  scannedCodeCouldNotBeRedeemed: 'Der gescannte Code konnte nicht eingelöst werden.',
} satisfies TranslationTable;
