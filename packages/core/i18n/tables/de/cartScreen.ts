import type { TranslationTable } from '../types';

/** The cart, its vouchers, tips, timer dialogs and checkout. */
export const deCartScreen = {
  emptyCart: 'Dein Warenkorb ist noch leer.',
  changePaymentMethod: 'Zahlungsart %{changeSelect}',
  selectPaymentMethod: 'Zahlungsart wählen',
  addVoucher: 'Gutschein hinzufügen',
  scanBarcode: {
    title: 'Code scannen',
    message: 'Halte die Kamera auf den Barcode oder QR-Code deines Gutscheins.',
  },
  barcodeManualExplanation: 'Gib den Code deines Gutscheins ein.',
  select: 'wählen',
  change: 'ändern',
  checkOut: 'Zur Kasse',
  payPalThankYouMessage: 'Vielen Dank für deinen Einkauf.',
  paymentCompletion: {
    inProgress: 'Deine Zahlung wird abgeschlossen. Einen Moment, bitte.',
    pendingTitle: 'Deine Zahlung wird abgeschlossen',
    pendingMessage:
      'Das Kino hat deine Zahlung noch nicht bestätigt. Die App versucht es weiter; deine Bestellung erscheint dann unter Meine Bestellungen.',
    completed: 'Deine Zahlung wurde abgeschlossen. Du findest deine Bestellung unter Meine Bestellungen.',
    returnFailed: 'Die Zahlungsseite hat ihre Antwort nicht an die App übergeben. Die App prüft deine Zahlung.',
    waitingForConnection:
      'Keine Internetverbindung. Deine Zahlung wird abgeschlossen, sobald die Verbindung wieder da ist. Bitte lass die App geöffnet.',
    stillProcessing: 'Deine Zahlung wird noch bearbeitet. Bitte lass die App geöffnet.',
    uncertainTitle: 'Deine Zahlung ist vielleicht eingegangen',
    uncertainMessage:
      'Das Kino konnte uns nicht bestätigen, ob deine Zahlung eingegangen ist. Bitte zahle nicht noch einmal: Schau unter Meine Bestellungen und in deine E-Mails oder frag im Kino nach, mit der Referenz %{reference}.',
  },
  cartRestore: {
    releasedTitle: 'Dein Warenkorb wurde geleert',
    releasedMessage:
      'Dein Warenkorb konnte nach dem Neustart nicht wiederhergestellt werden. Deine Plätze wurden freigegeben.',
    resetAfterAbsenceMessage:
      'Du warst eine Weile weg, deshalb wurde die App neu gestartet und dein Warenkorb geleert. Plätze darin sind wieder frei.',
    keptTitle: 'Dein Warenkorb ist noch reserviert',
    keptMessage:
      'Du warst eine Weile weg, deshalb wurde die App neu gestartet. Deine Tickets sind noch im Warenkorb und für dich reserviert.',
  },
  timerHasExpired: {
    title: 'Deine Zeit ist abgelaufen!',
    message: 'Deine ausgewählten Plätze wurden wieder freigegeben und aus deinem Warenkorb entfernt.',
  },
  releaseOfSeats: 'Freigabe der Plätze in',
  extendTime: 'Zeit verlängern',
  removeTickets: 'Tickets entfernen',
  removeVoucher: {
    title: 'Gutschein entfernen',
    message: 'Möchtest du diesen Gutschein wirklich entfernen?',
  },
  voucherAlreadyAdded: 'Gutschein bereits hinzugefügt',
  comboVoucherSelection: {
    title: 'Kombi-Gutschein',
    message: 'Bitte wähle alle Gutscheine aus, die du einlösen möchtest.',
    alreadyAdded: 'bereits hinzugefügt',
    alreadyRedeemed: 'bereits eingelöst',
    expired: 'abgelaufen',
    onlySomeVouchersRedeemed: 'Einige deiner gewählten Gutscheine konnten nicht eingelöst werden.',
    noVoucherRedeemed: 'Keiner deiner gewählten Gutscheine konnte eingelöst werden.',
  },
  removeVoucherCard: {
    title: 'Gutscheinkarte entfernen',
    message: 'Möchtest du diese Gutscheinkarte wirklich entfernen?',
  },
  tipTitle: 'Möchtest du Trinkgeld geben?',
  tipMessage: 'Dein Kinopersonal freut sich über jede Anerkennung :)',
  noTip: 'Kein Trinkgeld',
  concessionUpselling: {
    title: 'Noch Hunger?',
    message: 'Buche dir jetzt noch Snacks und Drinks dazu :)',
    button: 'Zu den Snacks & Drinks',
  },
} satisfies TranslationTable;
