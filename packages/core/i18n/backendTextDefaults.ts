/**
 * Texts of keys that only the cinema's backend text set supplies: the built-in tables leave them out so that the
 * backend's wording wins, and these stand in while a text set lacks a key, so no screen shows a missing-key
 * marker or a bare payment method id. Other languages read the German ones, as they do the built-in tables.
 * The loyalty hint and the seat map's screen label have none: without a backend text they are not shown.
 */
const GERMAN: Readonly<Record<string, string>> = {
  'common.payment.name.payPal': 'PayPal',
  'common.payment.name.evoPayments': 'Kreditkarte',
  'common.payment.name.payOnSite': 'Vor Ort bezahlen',
  'common.payment.name.customerCard': 'Kundenkarte',
  'common.payment.name.voucher': 'Gutschein',
  'common.payment.name.vouchercard': 'Gutscheinkarte',
  'common.payment.name.voucherCard': 'Gutscheinkarte',
  'common.payment.payOnSite.notice': 'Bitte bezahle deine Bestellung bis %{payableUntil} an der Kasse.',
  'common.pickupLocation.scanDialog':
    'Scanne den QR-Code an deiner Abholstation, damit wir deine Bestellung vorbereiten.',
  'contactPage.description': 'Wir antworten dir an die angegebene E-Mail-Adresse.',
  'contactPage.fields.message': 'Deine Nachricht',
  'contactPage.submit': 'Nachricht senden',
  'retailProducts.inScreenService.orderAcceptanceUntil': 'Bestellungen bis %{time} Uhr',
  'transactionDetailsPage.title': 'Details',
  'transactionDetailsPage.transactionCancelInfo.refundPending': 'Storniert, die Erstattung läuft',
  'transactionDetailsPage.transactionCancelInfo.canceled': 'Storniert',
  'transactionDetailsPage.transactionCancelInfo.noCancel': 'Diese Bestellung kann nicht storniert werden.',
  'transactionDetailsPage.transactionCancelInfo.noLongerCancel': 'Diese Bestellung kann nicht mehr storniert werden.',
};

const ENGLISH: Readonly<Record<string, string>> = {
  'common.payment.name.payPal': 'PayPal',
  'common.payment.name.evoPayments': 'Credit card',
  'common.payment.name.payOnSite': 'Pay on site',
  'common.payment.name.customerCard': 'Customer card',
  'common.payment.name.voucher': 'Voucher',
  'common.payment.name.vouchercard': 'Voucher card',
  'common.payment.name.voucherCard': 'Voucher card',
  'common.payment.payOnSite.notice': 'Please pay for your order at the counter by %{payableUntil}.',
  'common.pickupLocation.scanDialog': 'Scan the QR code at your pickup point so that we can prepare your order.',
  'contactPage.description': 'We will reply to the email address you entered.',
  'contactPage.fields.message': 'Your message',
  'contactPage.submit': 'Send message',
  'retailProducts.inScreenService.orderAcceptanceUntil': 'Orders accepted until %{time}',
  'transactionDetailsPage.title': 'Details',
  'transactionDetailsPage.transactionCancelInfo.refundPending': 'Canceled, the refund is under way',
  'transactionDetailsPage.transactionCancelInfo.canceled': 'Canceled',
  'transactionDetailsPage.transactionCancelInfo.noCancel': 'This order cannot be canceled.',
  'transactionDetailsPage.transactionCancelInfo.noLongerCancel': 'This order can no longer be canceled.',
};

/** The stand-in text of a backend-only key in a language ("de", "en", …), if it has one. */
export function backendTextDefault(key: string, languageCode: string): string | undefined {
  const table = languageCode === 'en' ? ENGLISH : GERMAN;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
