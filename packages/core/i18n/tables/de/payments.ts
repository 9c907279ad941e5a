import type { TranslationTable } from '../types';

/** Payment and price lines. */
export const dePayments = {
  payment: 'Zahlung',
  paymentMethod: 'Zahlungsart',
  pricePerUnit: 'Einzelpreis',
  totalSum: 'Summe',
  subtotal: 'Zwischensumme',
  inclVat: 'inkl. MwSt.',
  lessVoucherCards: 'abzüglich eingelöster Gutscheinkarten',
  preparationStatus: 'Zubereitungsstatus',
  deliveryMethod: 'Lieferart',
  discountedPrice: 'Reduzierter Preis',
} satisfies TranslationTable;
