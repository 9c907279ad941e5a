/**
 * The backend's text set per locale tag ("/textset/app.texts"), as a cinema's backend keeps it: the texts the
 * app's own tables leave to the backend, below the group "app".
 */
export const sampleTextSets: Record<string, Record<string, string>> = {
  'de-DE': {
    'app.common.payment.name.payPal': 'PayPal',
    'app.common.payment.name.evoPayments': 'Kredit- oder Debitkarte',
    'app.common.payment.name.payOnSite': 'Bezahlung an der Kasse',
    'app.common.payment.name.customerCard': 'Kundenkarte',
    'app.common.payment.name.voucher': 'Gutschein',
    'app.common.payment.name.voucherCard': 'Gutscheinkarte',
    'app.common.payment.name.vouchercard': 'Gutscheinkarte',
    'app.common.payment.payOnSite.notice': 'Bitte bezahle an der Kinokasse bis %{payableUntil}.',
    'app.common.pickupLocation.scanDialog': 'Scanne den QR-Code an der Theke, an der du deine Snacks abholst.',
    'app.transactionDetailsPage.title': 'Bestelldetails',
    'app.transactionDetailsPage.transactionCancelInfo.refundPending': 'Storniert, Erstattung in Bearbeitung',
    'app.transactionDetailsPage.transactionCancelInfo.canceled': 'Storniert',
    'app.transactionDetailsPage.transactionCancelInfo.noCancel': 'Eine Stornierung ist nicht möglich.',
    'app.transactionDetailsPage.transactionCancelInfo.noLongerCancel': 'Eine Stornierung ist nicht mehr möglich.',
  },
  'en-US': {
    'app.common.payment.name.payPal': 'PayPal',
    'app.common.payment.name.evoPayments': 'Credit or debit card',
    'app.common.payment.name.payOnSite': 'Pay at the box office',
    'app.common.payment.name.customerCard': 'Customer card',
    'app.common.payment.name.voucher': 'Voucher',
    'app.common.payment.name.voucherCard': 'Voucher card',
    'app.common.payment.name.vouchercard': 'Voucher card',
    'app.common.payment.payOnSite.notice': 'Please pay at the box office by %{payableUntil}.',
    'app.common.pickupLocation.scanDialog': 'Scan the QR code at the counter where you collect your snacks.',
    'app.transactionDetailsPage.title': 'Order details',
    'app.transactionDetailsPage.transactionCancelInfo.refundPending': 'Canceled, refund in progress',
    'app.transactionDetailsPage.transactionCancelInfo.canceled': 'Canceled',
    'app.transactionDetailsPage.transactionCancelInfo.noCancel': 'This order cannot be canceled.',
    'app.transactionDetailsPage.transactionCancelInfo.noLongerCancel': 'This order can no longer be canceled.',
  },
};

/** The set for a locale tag: its own, else that of another tag of its language (as "de-AT" gets "de-DE"). */
export function textSetFor(
  textSets: Record<string, Record<string, string>>,
  locale: string,
): Record<string, string> | undefined {
  // An exact tag wins over any sibling, and the comparison is case-sensitive here. Object.hasOwn
  // looks at the table's own keys only, so a locale such as "constructor" does not pick up a
  // property inherited from Object.prototype.
  if (Object.hasOwn(textSets, locale)) return textSets[locale];
  // The language is the part before the first hyphen in lower case, so "de-AT" and "DE" both give
  // "de". An empty locale gives an empty language, which the last line turns away.
  const language = locale.split('-')[0]?.toLowerCase() ?? '';
  // The first tag in key order wins when several share the language, so the order of the table
  // decides which region stands in for the others. Tags are lowered as well, which lets "EN-gb"
  // find "en-US".
  const sibling = Object.keys(textSets).find((tag) => tag.split('-')[0]?.toLowerCase() === language);
  // Without a set for the language, as with "fr-FR" in the sample table, the result is undefined
  // and not an empty set. The caller can thus tell "no texts" from a set that has none, and must
  // supply its own fallback.
  return language !== '' && sibling !== undefined ? textSets[sibling] : undefined;
}
