import type { TranslationTable } from '../types';

/** The confirmation after a purchase and its follow-up dialogs. */
export const deOrderConfirmation = {
  title: 'Kauf erfolgreich abgeschlossen',
  orderNumber: 'Meine Bestellnummer',
  goToOrders: 'Zu den Bestellungen',
  // The screen puts the date between these two and a blank on each side of it.
  orderedOn1: 'am',
  orderedOn2: 'um',
  earnBonusOnly: {
    withoutPin: 'Nur Punkte sammeln',
    pointsEarned: 'Du bekommst %{points} Punkte.',
  },
  voucherCardRemainingBalance: {
    title: 'Restguthaben',
    message: 'Du hast noch %{remainingBalance} auf der Gutscheinkarte mit der Nummer/dem Code %{cardNumber} übrig.',
  },
  showCodeAtPreperationCounter: 'Bitte zeige den QR-Code der Bestellung an einer Zubereitungstheke vor',
} satisfies TranslationTable;
