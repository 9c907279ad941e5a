import type { TranslationTable } from '../types';

/** The pickup-location scanner and the dialogs of snack preparation at a pickup location. */
export const deSetPickupLocation = {
  scanDialogTitle: 'Abholort wählen',
  orderConfirmationDialog: {
    title: 'Der schnelle Weg zu deinen leckeren Kino-Snacks:',
    message:
      'Step 1) Begib dich auf die Etage im Pellaro, wo du deine Bestellung abholen willst.\n\nStep 2) Scanne den QR-Code auf dem Display neben den Quick Snack Automaten und erhalte deine Abholnr.\n\nStep 3) Warte, bis deine Bestellung auf der Anzeige über der Quick-Station zur Abholung angezeigt wird.',
  },
  startedPreparationDialog: {
    title: 'Deine Zubereitung wurde ausgelöst',
    message: 'Deine Abholnummer: %{pickupNumber}\nAbholort: %{pickupLocation}',
  },
} satisfies TranslationTable;
