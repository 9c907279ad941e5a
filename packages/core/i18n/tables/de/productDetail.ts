import type { TranslationTable } from '../types';

/** The product detail screen and the choice between pickup and seat delivery. */
export const deProductDetail = {
  rate: 'Bewerten',
  rateHeader: 'Wie hat es dir geschmeckt?',
  configureCombo: 'Menü zusammenstellen',
  mySelection: 'Meine Auswahl',
  recommendedHeader: 'Passt perfekt dazu',
  pickupModePrompt: 'Wie möchtest du deine Bestellung erhalten?',
  pickupAtPos: 'Abholung an der Theke',
  confirmPickupPos:
    'Deine Bestellung wird zubereitet, sobald du nach dem Kauf auf „Jetzt zubereiten“ getippt hast. Danach kannst du sie abholen.',
  deliverTheOrderToSeat: 'Wir liefern dir die Bestellung an deinen Platz',
  checkingYourSeat: 'Daten werden überprüft...',
  pleaseScanCode: 'Bitte scanne den QR-Code, der an deinem Tisch oder Platz angebracht ist.',
  upTo: 'bis zu',
  from: 'ab',
  cheaperInCombo: '... und im Menü noch günstiger!',
  youGet: 'Du bekommst',
} satisfies TranslationTable;
