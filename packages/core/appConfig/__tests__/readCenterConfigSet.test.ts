/*
 * Checks how a cinema's raw configuration set becomes typed config values. The cases go through
 * defaults, values chosen by app version, refetch intervals with two possible sources, copied
 * fields, refused sets and filtered addresses. Nearly all of them build the set through a small
 * helper that wraps a client.setting record, and the version is fixed at 2.0.0 so that
 * version-keyed records have one matching key.
 */
import { readCenterConfigSet } from '../readCenterConfigSet';

const VERSION = '2.0.0';
const read = (set: Record<string, unknown>) => readCenterConfigSet(set, VERSION);
/**
 * The extra keys sit beside client.setting at the top level of the set, where the cache keys and
 * webshop.urls are read.
 */
const withSetting = (setting: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  read({ 'client.setting': setting, ...extra });

describe('readCenterConfigSet', () => {
  it('gives the defaults for an empty set', () => {
    expect(withSetting({})).toEqual({
      retailEnabledPickupModes: [],
      webshopUrls: { base: 'https://shop.sandbox.test' },
      moduleModes: {
        ticketing: 'native',
        concession: 'native',
        vouchers: 'native',
        events: 'native',
        orders: 'native',
        profile: 'native',
      },
      retailStartPreparationTriggerModes: ['online'],
      storeRatingEnabled: false,
      loyaltyEnabled: false,
      loyaltyVisible: false,
      loyaltyHintClickable: false,
      passwordPolicy: {
        minimumRequiredCharacterCount: 8,
        maximumAllowedCharacterCount: 32,
        requireUppercaseCharacter: false,
        requireLowercaseCharacter: false,
        requireNumericCharacter: false,
        requireSpecialCharacter: false,
      },
    });
  });

  // A record is tried by exact version first and then by its default key. With only 1.0.0 given,
  // version 2.0.0 finds neither and the mode is undefined, not the built-in native; null counts as
  // not given and keeps native.
  it.each([
    ['a text', 'webview', 'webview'],
    ['a record with this version and a default', { [VERSION]: 'webview', default: 'native' }, 'webview'],
    ['a record with another version and a default', { '1.0.0': 'webview', default: 'native' }, 'native'],
    ['a record with only a default', { default: 'webview' }, 'webview'],
    ['a record with neither', { '1.0.0': 'webview' }, undefined],
    ['null', null, 'native'],
  ])('reads a module mode given as %s', (_label, given, mode) => {
    const { moduleModes } = withSetting({ moduleModes: { concession: given } });
    expect(moduleModes?.concession).toBe(mode);
    // Setting one module must not remove the defaults of the others.
    expect(moduleModes?.ticketing).toBe('native');
  });

  // Cache keys use other names than the result: films fills movies and retailproducts fills
  // products. A cache value replaces the whole interval, so 30 minutes wins over 2 hours with its
  // unit too. A cache key without cacheInMinutes leaves the client.setting interval in force.
  it.each([
    [
      'a cache key beats client.setting',
      { 'films.client.cache': { cacheInMinutes: 30 } },
      { movies: { amount: 2, unit: 'hours' } },
      { movies: { amount: 30, unit: 'minutes' } },
    ],
    ['client.setting alone', {}, { vouchers: { amount: 1, unit: 'days' } }, { vouchers: { amount: 1, unit: 'days' } }],
    [
      'a cache key alone',
      { 'centers.client.cache': { cacheInMinutes: 5 } },
      undefined,
      { centers: { amount: 5, unit: 'minutes' } },
    ],
    [
      'a cache key without minutes',
      { 'retailproducts.client.cache': {} },
      { products: { amount: 3, unit: 'hours' } },
      { products: { amount: 3, unit: 'hours' } },
    ],
    ['nothing', {}, undefined, undefined],
  ])('reads refetch intervals: %s', (_label, cacheKeys, fromSetting, expected) => {
    const values = withSetting({ refetchIntervals: fromSetting }, cacheKeys);
    expect(values.refetchIntervals).toEqual(expected);
    // toEqual treats an undefined property like a missing one, so the absence of the key itself
    // needs its own check.
    if (!expected) expect(values).not.toHaveProperty('refetchIntervals');
  });

  // Unlike module modes, dates ignore the default key: concession has entries for 1.0.0 and
  // default but none for 2.0.0, so it gets no date.
  it('takes availability dates only for this version', () => {
    expect(
      withSetting({
        availabilityDates: {
          ticketing: { [VERSION]: '2030-01-01T00:00:00Z' },
          concession: { '1.0.0': '2030-01-01T00:00:00Z', default: '2030-01-01T00:00:00Z' },
        },
      }).availabilityDates,
    ).toEqual({ ticketing: '2030-01-01T00:00:00Z' });
    // When no module has a date for this version, the whole property is left out instead of being
    // an empty record.
    expect(withSetting({ availabilityDates: { vouchers: { '1.0.0': 'x' } } })).not.toHaveProperty('availabilityDates');
  });

  it('copies the other client.setting fields, drops supportedDeliveryModes and keeps the start flags its own', () => {
    // JSON.parse makes "__proto__" an ordinary own key, as a real response would. In an object
    // literal the same key would set the prototype and the case would test nothing.
    const values = withSetting(
      JSON.parse(
        '{"orbelleUrls":{"ticketing":"https://shop.test/t","cart":7},"tipPercentages":[5,10],"logoImage":{"light":1,"dark":2},' +
          '"supportedDeliveryModes":["x"],"isFirstStart":false,"__proto__":{"polluted":true},"earnBonusOnly":true}',
      ),
    );
    expect(values).toMatchObject({
      orbelleUrls: { ticketing: 'https://shop.test/t' },
      tipPercentages: [5, 10],
      logoImage: { light: 1, dark: 2 },
      earnBonusOnly: true,
    });
    expect(values).not.toHaveProperty('supportedDeliveryModes');
    expect(values).not.toHaveProperty('isFirstStart');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A set without a usable client.setting throws instead of yielding defaults, whereas an empty
  // client.setting record is valid and gives them.
  it.each([
    ['without client.setting', {}],
    ['with a null client.setting', { 'client.setting': null }],
    ['that is a list', []],
    ['that is null', null],
  ])('refuses a set %s', (_label, set) => {
    expect(() => readCenterConfigSet(set, VERSION)).toThrow('client.setting');
  });
});

describe('addresses of the set', () => {
  it('keeps only web, mail and phone addresses, and reports the others once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mixed-case "JavaScript:" shows that the scheme is judged without regard to case.
    // Addresses are dropped one by one, so ticketing and contact survive beside the refused
    // profile.
    const values = withSetting(
      {
        ingredientsListUrl: 'javascript:alert(1)',
        orbelleUrls: { ticketing: 'https://shop.test/t', profile: 'JavaScript:steal()', contact: 'mailto:a@b.test' },
      },
      { 'webshop.urls': { base: 'https://shop.test', help: 'data:text/html,x', phone: 'tel:+49123' } },
    );
    expect(values).not.toHaveProperty('ingredientsListUrl');
    expect(values.orbelleUrls).toEqual({ ticketing: 'https://shop.test/t', contact: 'mailto:a@b.test' });
    expect(values.webshopUrls).toEqual({ base: 'https://shop.test', phone: 'tel:+49123' });
    expect(warn).toHaveBeenCalledTimes(1);
    // One warning names all three dropped addresses by their path in the set, so a set with many
    // bad entries does not flood the log.
    expect(String(warn.mock.calls[0]![0])).toContain('orbelleUrls.profile, webshop.urls.help, ingredientsListUrl');
    warn.mockRestore();
  });

  it('falls back to the default shop when its base is no web address', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Other refused addresses simply disappear, but base is a required field of WebshopUrls and
    // therefore gets the default.
    expect(read({ 'client.setting': {}, 'webshop.urls': { base: 'javascript:x' } }).webshopUrls).toEqual({
      base: 'https://shop.sandbox.test',
    });
    jest.restoreAllMocks();
  });
});
