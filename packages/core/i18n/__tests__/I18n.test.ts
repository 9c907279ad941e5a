/*
 * Exercises the translation service on simulated devices: loadFor takes a device locale and
 * returns the service together with the library instance, the date library and the calendar's
 * locale table. The tests then follow the device's language and separators into texts, money,
 * numbers and dates. Some add entries to the library's store first, to see which source of a text
 * wins. The last group swaps the locale behind the running service and sends app state changes,
 * since the service re-reads the locale only on becoming active.
 */
import { device, loadI18nFor as loadFor, loadI18nOnceBeforeAll } from '../testing/loadI18nFor';

/**
 * The arguments are language tag, decimal separator and grouping separator, in that order;
 * swapping the last two turns 1.234,50 into 1,234.50.
 */
const GERMAN = device('de-DE', ',', '.');
const AMERICAN = device('en-US', '.', ',');

loadI18nOnceBeforeAll();

describe('languages', () => {
  it('reads English on an English device and falls back per key to German', () => {
    const { I18n, i18nInstance } = loadFor(AMERICAN);
    // Stored under de alone, so the English lookup misses and the library falls back through its
    // default locale de-DE to de.
    i18nInstance.store({ de: { onlyGerman: { text: 'Nur auf Deutsch' } } });
    expect(I18n.t('errors.generic.title')).toBe('An Error Has Occured');
    expect(I18n.t('onlyGerman.text')).toBe('Nur auf Deutsch');
  });

  // French and Italian have tables with number formats only, Spanish and Dutch have none; either
  // way the error key is missing and the German text is used.
  it.each(['fr-FR', 'it-IT', 'es-ES', 'nl-NL'])('gives a %s device the German texts', (tag) => {
    const { I18n } = loadFor(device(tag, ',', '.'));
    expect(I18n.t('errors.generic.title')).toBe('Es ist ein Fehler aufgetreten');
    // The tag stays the device's own even though the texts are German.
    expect(I18n.getLanguageTag()).toBe(tag);
  });

  it('fills placeholders and picks one for a count of 1, other for any other count', () => {
    const { I18n } = loadFor(GERMAN);
    expect(I18n.t('errors.customer.accountTemporarilyLocked.message', { when: '18:30' })).toBe(
      'Du hast dreimal vergeblich versucht dich anzumelden. Daher ist dein Account nun bis 18:30 Uhr gesperrt.',
    );
    // The count does two jobs here: it picks the plural form and fills the number in the text.
    // Zero counts as other.
    expect([1, 0, 3].map((count) => I18n.t('general.ticket', { count }))).toEqual([
      '1 Ticket',
      '0 Tickets',
      '3 Tickets',
    ]);
    // Neither text contains a number, so the wording alone shows which form was picked.
    const one = 'Der Gutschein konnte nicht angewendet werden. Bitte versuche es erneut.';
    const other = 'Die Gutscheine konnten nicht angewendet werden. Bitte versuche es erneut.';
    expect([0, 1, 2, 3].map((count) => I18n.t('errors.cart.addVoucherCodesFailed', { count }))).toEqual([
      other,
      one,
      other,
      other,
    ]);
  });

  it('takes the first fallback key that has a text', () => {
    const { I18n } = loadFor(GERMAN);
    expect(I18n.t('common.payment.name.cash', { defaults: ['common.nothing', 'errors.tooLate'] })).toBe('Zu spät');
  });

  it('never hands a group of texts to the caller as a text', () => {
    const { I18n } = loadFor(GERMAN);
    // The library finds an object under this key; t() sees that it is no string and returns the
    // missing-translation text instead.
    expect(typeof I18n.t('errors.generic')).toBe('string');
  });

  it('gives the stored table of the device language, or nothing for a language without one', () => {
    expect(loadFor(GERMAN).I18n.getCurrentLocaleTranslations()?.errors).toBeDefined();
    // The lookup wants a table under the device's own language code and does not follow the
    // fallback, so Spanish gives undefined although its texts would read German.
    expect(loadFor(device('es-ES', ',', '.')).I18n.getCurrentLocaleTranslations()).toBeUndefined();
  });

  it('reports the device direction', () => {
    // The direction is taken straight from the device record, so it needs no Arabic table.
    expect(loadFor({ ...device('ar-EG', '.', ','), isRTL: true }).I18n.isLocaleRTL()).toBe(true);
    expect(loadFor(GERMAN).I18n.isLocaleRTL()).toBe(false);
  });
});

describe('keys that only the backend text set supplies', () => {
  const SHOWN = [
    ...['payPal', 'evoPayments', 'payOnSite', 'customerCard', 'voucher', 'vouchercard', 'voucherCard'].map(
      (method) => `common.payment.name.${method}`,
    ),
    'common.payment.payOnSite.notice',
    'common.pickupLocation.scanDialog',
    'contactPage.description',
    'contactPage.fields.message',
    'contactPage.submit',
    'retailProducts.inScreenService.orderAcceptanceUntil',
    'transactionDetailsPage.title',
    ...['refundPending', 'canceled', 'noCancel', 'noLongerCancel'].map(
      (state) => `transactionDetailsPage.transactionCancelInfo.${state}`,
    ),
  ];

  it.each([
    ['de-DE', 'Kreditkarte', 'Diese Bestellung kann nicht storniert werden.'],
    ['en-US', 'Credit card', 'This order cannot be canceled.'],
    ['fr-FR', 'Kreditkarte', 'Diese Bestellung kann nicht storniert werden.'],
  ])("a %s device without a text set reads the app's own texts, never a marker", (tag, card, noCancel) => {
    const { I18n } = loadFor(device(tag, ',', '.'));
    for (const key of SHOWN) {
      // Both placeholder values are passed for every key, and texts without them ignore them. The
      // pattern catches a missing-key marker as well as a placeholder left unfilled.
      expect(I18n.t(key, { payableUntil: '02.06.2025, 19:30', time: '19:30' })).not.toMatch(/\[missing|%\{/);
    }
    expect(I18n.t('common.payment.name.evoPayments')).toBe(card);
    expect(I18n.t('transactionDetailsPage.transactionCancelInfo.noCancel')).toBe(noCancel);
  });

  it("takes the cinema's text before the app's own, and the app's own before the caller's fallbacks", () => {
    const { I18n, i18nInstance } = loadFor(GERMAN);
    expect(I18n.t('common.payment.name.payPal', { defaults: [{ message: '' }] })).toBe('PayPal');
    expect(I18n.t('common.payment.name.cash', { defaults: [{ message: '' }] })).toBe('');
    i18nInstance.store({ de: { common: { payment: { name: { payPal: 'PayPal (Express)' } } } } });
    expect(I18n.t('common.payment.name.payPal')).toBe('PayPal (Express)');
  });
});

describe('numbers', () => {
  // The language's table decides where the currency sign goes, the device decides the separators.
  // On en-DE the sign leads as in English, yet 1234.5 becomes 1.234,50. Spanish has no table and
  // uses the German format, which already carries the device's separators.
  it.each([
    ['German', GERMAN, 1234.5, '1.234,50 €'],
    ['English', AMERICAN, 12.5, '€12.50'],
    ['English with German separators', device('en-DE', ',', '.'), 1234.5, '€1.234,50'],
    ['French', device('fr-FR', ',', '\u202f'), 1234.5, '1\u202f234,50 €'],
    ['Spanish (no table of its own)', device('es-ES', ',', '.'), 1234.5, '1.234,50 €'],
  ])('formats money in %s', (_name, locale, amount, expected) => {
    expect(loadFor(locale).I18n.toCurrency(amount, '€')).toBe(expected);
  });

  // Options override the default precision of 3, which also pads: 1234.5 becomes 1,234.500.
  // Stripping zeros shortens 2,500 to 2,5.
  it('rounds plain numbers to three places unless told otherwise', () => {
    const { I18n } = loadFor(GERMAN);
    expect(I18n.toNumber(1234.56789)).toBe('1.234,568');
    expect(I18n.toNumber(2.5, { precision: 2 })).toBe('2,50');
    expect(I18n.toNumber(2.5, { stripInsignificantZeros: true })).toBe('2,5');
    expect(loadFor(AMERICAN).I18n.toNumber(1234.5)).toBe('1,234.500');
  });
});

describe('dates', () => {
  // Months count from zero, so 11 is December. The parts are local time, which keeps 20:15 the
  // same in every time zone.
  const evening = new Date(2026, 11, 17, 20, 15);

  it('uses the German formats on a German device', () => {
    const { dayjs, LocaleConfig } = loadFor(GERMAN);
    const date = dayjs(evening);
    expect(date.format('L')).toBe('17.12.2026');
    expect(date.format('l')).toBe('17.12.26');
    expect(date.format('LT')).toBe('20:15');
    // This long format has no year, unlike LL and LLL.
    expect(date.format('LLLL')).toBe('Donnerstag, 17. Dezember');
    expect(LocaleConfig.defaultLocale).toBe('de');
    expect(LocaleConfig.locales.de?.monthNames[11]).toBe('Dezember');
  });

  it('puts a no-break space before PM on an English device', () => {
    const { dayjs } = loadFor(AMERICAN);
    // The no-break space is a bracketed literal in the English LT format; an ordinary space here
    // would fail the comparison.
    expect(dayjs(evening).format('LT')).toBe('8:15\u00A0PM');
    expect(dayjs(evening).format('LLL')).toBe('December 17, 2026');
  });

  it('gives French devices French dates in their own order', () => {
    const { dayjs, LocaleConfig } = loadFor(device('fr-FR', ',', '\u202f'));
    const date = dayjs(evening);
    expect([date.format('L'), date.format('l'), date.format('LLL')]).toEqual([
      '12/17/2026',
      '17/12/26',
      '17 décembre 2026',
    ]);
    // Month names come from the French locale data, not from the text tables, so they are French
    // while the app's texts are German.
    expect(LocaleConfig.locales.fr?.monthNames[11]).toBe('décembre');
  });

  // Spanish has no entry among the app's long formats, so updateCalendarData leaves the date
  // library's own in place and replaces only the calendar words.
  it('keeps the Spanish long formats but shows German calendar words on a Spanish device', () => {
    const { dayjs, I18n } = loadFor(device('es-ES', ',', '.'));
    expect(dayjs(evening).format('L')).toBe('17/12/2026');
    const yesterday = dayjs().subtract(1, 'day').hour(12);
    expect(yesterday.calendar()).toBe(I18n.t('general.yesterday'));
  });

  it('shows the calendar words of the tables', () => {
    const { dayjs } = loadFor(GERMAN);
    // Noon keeps the shifted days well away from midnight. Each shift works on a clone, so noon
    // still means today in the next expectation.
    const noon = dayjs().hour(12);
    expect(noon.clone().subtract(1, 'day').calendar()).toBe('Gestern');
    expect(noon.calendar()).toBe('Heute');
    expect(noon.clone().add(1, 'day').calendar()).toBe('Morgen');
    // Three days back falls under lastWeek, whose format is the fixed word followed by the weekday
    // name.
    expect(noon.clone().subtract(3, 'days').calendar()).toBe(
      `Letzten ${noon.clone().subtract(3, 'days').format('dddd')}`,
    );
  });
});

describe('return to the foreground', () => {
  it('switches texts and separators to a changed device locale at once, dates only later', () => {
    const { I18n, dayjs, localeFake, appStateChange: foreground, OLApi } = loadFor(GERMAN);
    OLApi.isConnected = false;
    localeFake.setLocaleRecords([AMERICAN]);
    // Any state other than active is ignored, so the new locale goes unnoticed for now.
    foreground('background');
    expect(I18n.getLanguageTag()).toBe('de-DE');

    // The handler finishes before this call returns, so the expectations below need no waiting. It
    // stores the tables again but does not refresh the calendar data; storeTranslations does that.
    foreground('active');
    expect(I18n.getLanguageTag()).toBe('en-US');
    expect(I18n.getLanguage()).toBe('en');
    expect(I18n.t('errors.tooLate')).toBe('Too Late');
    expect(I18n.toCurrency(12.5, '€')).toBe('€12.50');
    // The date library follows with the next text update.
    expect(dayjs(new Date(2026, 11, 17)).format('L')).toBe('17.12.2026');
  });

  it('re-reads separators even when the language stays', () => {
    const { I18n, localeFake, appStateChange: foreground, OLApi } = loadFor(GERMAN);
    OLApi.isConnected = false;
    // Only the separators differ from GERMAN. isSameLocale compares them too, so this counts as a
    // change, while the currency sign stays behind the amount as in German.
    localeFake.setLocaleRecords([device('de-DE', '.', ',')]);
    foreground('active');
    expect(I18n.toCurrency(1234.5, '€')).toBe('1,234.50 €');
  });
});
