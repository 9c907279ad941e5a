// Configuration sets and colour sets of the sample cinemas, by cinema id ("Client-Center").
// Köln (1) sets only what its snacks need (pickup at the counter) and no colours, so the app shows the edition's
// defaults; Berlin (2) sets nearly everything; Lisboa (3) sets a little, partly through version-keyed records.
// A cinema whose catalogue sells snacks enables at least one pickup mode, so the snacks can be ordered.

const APP_VERSION = '1.0.0';

export const defaultConfigurationSet = { 'client.setting': {} };

export const sampleConfigurationSets: Readonly<Record<string, unknown>> = {
  '1': { ...defaultConfigurationSet, 'retail.enabledPickupModes': ['pickup-at-preparation-counter'] },
  '2': {
    'webshop.urls': { base: 'https://shop.seeblick.sandbox.test' },
    'client.setting': {
      moduleModes: { ticketing: 'native', concession: 'native', vouchers: 'webview', events: 'webview' },
      availabilityDates: { vouchers: { [APP_VERSION]: '2024-11-01T00:00:00Z' } },
      ingredientsListUrl: 'https://seeblick.sandbox.test/ingredients.pdf',
      refetchIntervals: {
        centers: { amount: 2, unit: 'days' },
        movies: { amount: 2, unit: 'hours' },
      },
      supportedDeliveryModes: ['pickup'],
      earnBonusOnly: true,
      orbelleUrls: {
        ticketing: 'https://shop.seeblick.sandbox.test/tickets',
        vouchers: 'https://shop.seeblick.sandbox.test/vouchers',
        events: 'https://shop.seeblick.sandbox.test/events',
      },
      tipPercentages: [0, 5, 10, 15],
    },
    'retail.startPreparationTriggerModes': ['online', 'on-premise'],
    'retail.enabledPickupModes': ['pickup-at-preparation-counter', 'in-screen-service-adhoc'],
    'films.client.cache': { cacheInMinutes: 30 },
    'retailproducts.client.cache': { cacheInMinutes: 720 },
    'app.storeRatingEnabled': true,
    'policy.password.customers': {
      minimumRequiredCharacterCount: 10,
      maximumAllowedCharacterCount: 64,
      requireUppercaseCharacter: true,
      requireLowercaseCharacter: true,
      requireNumericCharacter: true,
      requireSpecialCharacter: false,
    },
    'loyalty.enabled': true,
    'app.loyalty.visible': true,
    'loyalty.hint.clickable': false,
  },
  '3': {
    'client.setting': {
      moduleModes: {
        concession: { [APP_VERSION]: 'webview', default: 'native' },
        events: { default: 'webview' },
      },
      availabilityDates: { concession: { '0.9.0': '2020-01-01T00:00:00Z' } },
      refetchIntervals: { vouchers: { amount: 12, unit: 'hours' } },
    },
    'vouchers.client.cache': { cacheInMinutes: 90 },
  },
};

export const sampleColorSets: Readonly<Record<string, unknown>> = {
  '2': {
    light: { primary: '#0B6E4F', textOnPrimary: '#FFFFFF' },
    dark: { primary: '#3DDC97', secondary: '#1B4D3E', background: '#0A0A0A', textOnPrimary: '#000000' },
  },
  '3': { light: { primary: '#E2B714' } },
};
