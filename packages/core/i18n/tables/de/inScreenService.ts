import type { TranslationTable } from '../types';

/** Delivery of snacks to the seat. */
export const deInScreenService = {
  seatIsConfirmed: 'Ich sitze gerade in:',
  keepOnShoppingPrepareNow:
    'Du kannst jetzt weiter shoppen. Deine Bestellung wird dir nach dem Kauf an den Platz gebracht.',
  keepOnShoppingLater:
    'Du kannst jetzt weiter shoppen. Wenn du im Kino sitzt, wird dir deine Bestellung an den Platz gebracht, sobald sie zubereitet wurde.',
  orderConfirmationDialog: 'Deine Bestellung wird zubereitet, sobald deine Tickets am Saaleinlass eingescannt wurden.',
  manualEntry: {
    title: 'An den Platz liefern',
    text: 'Bitte wähle %{your} %{type} aus',
  },
  onlySupportedSeatsAreShown:
    'Es werden nur Säle, Reihen und Plätze aufgelistet, bei denen In-Saal-Bedienung angeboten wird.',
  changeCinemaText:
    'Du hast einen QR-Code vom %{newCenter} eingescannt, hattest allerdings bisher das %{currentCenter} ausgewählt. Möchtest du das Kino jetzt wechseln, um über den QR-Code bestellen zu können?\n\nDa sich das gesamte Sortiment ändern wird, musst du dann von vorn beginnen.',
  deliveryStartsAt: 'Die Auslieferung beginnt um %{beginInScreenDelivery} Uhr.',
  deliverySoon: 'Die Bestellung wird dir in Kürze an den Platz geliefert.',
  typedCode: {
    hint: 'Es wurde keine Kamera gefunden. Gib die Adresse des QR-Codes an deinem Platz ein oder wähle deinen Platz über „Manuelle Eingabe“.',
    placeholder: 'Adresse des QR-Codes',
  },
} satisfies TranslationTable;
