import type { TranslationTable } from '../types';

/** "My Orders": order sections, preparation, documents and sharing. */
export const deOrders = {
  noOrders: 'Du hast noch nichts bestellt.',
  screeningInformation: 'Infos zur Vorstellung',
  cancelableUntil: 'Stornierbar bis:',
  cancelOrder: 'Stornieren',
  prepareNow: 'Jetzt zubereiten',
  prepareNowPrompt: 'Soll deine Bestellung wirklich jetzt zubereitet werden?',
  prepareNowConfirmation: 'Ja, jetzt zubereiten',
  pickupNumber: 'Abholnummer',
  myPickupNumber: 'Meine Abholnummer',
  goToPickupLocation: 'Bitte geh zur Abholtheke, um deine Bestellung abzuholen.',
  pickupLocation: 'Abholtheke',
  startedPreparation: 'Zubereitung gestartet',
  pleaseWaitForOrder: 'Bitte warte, bis deine Bestellung fertig ist.',
  orderedOn: 'Bestellt am %{date} um %{time}',
  orderNo: 'Bestellnr.',
  pickupMode: 'Lieferoption',
  // Keyed by the backend's pickup modes.
  pickupModes: {
    'pickup-at-preparation-counter': 'Abholung an der Theke',
    'in-screen-service-advance-sale': 'Lieferung an den Platz',
    'in-screen-service-adhoc': 'Lieferung an den Platz',
  },
  deliveryDestination: {
    'pickup-at-preparation-counter': 'Abholort',
    'in-screen-service-advance-sale': 'Zustellungsort',
    'in-screen-service-adhoc': 'Zustellungsort',
  },
  fileDownloadSuccessful: '%{article} %{downloadItem} wurde in %{toDir} heruntergeladen.',
  addToWallet: 'Zum Wallet hinzufügen',
  shareMovieTicket: {
    title: 'Kinotickets teilen',
    text: 'Hey, ich habe %{tickets} für %{movieTitle} für %{us} gekauft. Die Vorstellung ist am %{date} um %{time}. Hier ist der Abholcode: %{pickupCode}',
  },
  voucherCodeCopied: 'Gutscheincode kopiert',
  canceled: 'Storniert',
  deliveryStartsAt: 'Die Auslieferung\nbeginnt ab %{time}',
  inclPresaleFeeOf: 'Enthält eine VVK von ',
} satisfies TranslationTable;
