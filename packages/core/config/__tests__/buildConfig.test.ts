/*
 * Covers the merging and reading helpers with small hand-made layers, then the configuration built
 * from the edition's own layers. The helpers get their input directly, so those tests do not
 * depend on the edition. The last group reads values that were fixed when the module was imported,
 * so it holds just for the sandbox edition's settings.
 */
import { ApiConstants, BuildConfig } from '../BuildConfig';
import { getSupportedChannels, mergeBuildConfig, parseListText, readColor } from '../mergeBuildConfig';

describe('mergeBuildConfig', () => {
  it('lets the override win, keeps override-only keys and ignores later changes of either layer', () => {
    const settings: Record<string, unknown> = { PRODUCT_NAME: 'Quenlo', VERSION: '1.0.0' };
    const override: Record<string, unknown> = { PRODUCT_NAME: 'Pellaro', EXTRA_KEY: 7 };
    const config = mergeBuildConfig(settings, override);

    // The merge has already copied both layers, so changing them now must not show in the result.
    settings.VERSION = '9.9.9';
    override.PRODUCT_NAME = 'Changed';

    expect(config).toEqual({ PRODUCT_NAME: 'Pellaro', VERSION: '1.0.0', EXTRA_KEY: 7 });
    expect(config.MISSING).toBeUndefined();
    expect(Object.isFrozen(config)).toBe(true);
    try {
      (config as Record<string, unknown>).VERSION = '2.0.0';
    } catch {
      // strict mode throws, sloppy mode ignores: either way the value stays
    }
    expect(config.VERSION).toBe('1.0.0');
  });

  it('keeps prototype keys of parsed layers out of the record', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not.
    // Copying that key by plain assignment would replace the target's prototype instead of adding
    // a key.
    const config = mergeBuildConfig(JSON.parse('{"__proto__": {"polluted": true}, "A": 1}'), {});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(config)).toEqual(['A']);
  });

  it.each([
    ['an empty text', { PRIMARY_COLOR_LIGHT: '' }],
    ['blanks only', { PRIMARY_COLOR_LIGHT: '  ' }],
    ['a missing key', {}],
  ])('reads a colour given as %s as unset', (_label, layer) => {
    expect(readColor(mergeBuildConfig(layer, {}), 'PRIMARY_COLOR_LIGHT')).toBeUndefined();
  });

  // One wrong element empties the whole list: [1, "web"] does not keep "web". Text that is not
  // JSON and a missing value also give an empty list instead of throwing.
  it.each([
    ['[]', []],
    ['[1, "web"]', []],
    ['[null]', []],
    ['not json', []],
    [undefined, []],
    ['["web", "app"]', ['web', 'app']],
  ])('reads SUPPORTED_CHANNELS %p as %p', (value, channels) => {
    expect(getSupportedChannels(mergeBuildConfig({ SUPPORTED_CHANNELS: value }, {}))).toEqual(channels);
  });

  it('parses list texts and reads anything else as an empty list', () => {
    expect(parseListText('["games","movies"]')).toEqual(['games', 'movies']);
    expect(parseListText('{"a":1}')).toEqual([]);
    expect(parseListText(42)).toEqual([]);
  });
});

describe('editions', () => {
  it('builds the sandbox edition from its layers with every module and the quiz active', () => {
    expect(BuildConfig.PRODUCT_NAME).toBe('Quenlo');
    expect(BuildConfig.APP_NAME_IOS).toBe('Quenlo Sandbox iOS');
    expect(BuildConfig.SANDBOX_BACKEND).toBe(true);
    // Arrays are compared by position, so the order of the modules is checked too; MODULE_THEMES
    // pairs its entries with them by that order.
    expect(parseListText(BuildConfig.ACTIVE_MODULES)).toEqual([
      'movies',
      'products',
      'vouchers',
      'events',
      'memberships',
      'games',
    ]);
    expect(parseListText(BuildConfig.ACTIVE_GAMES)).toEqual(['movieQuiz']);
    expect(BuildConfig.LOGIN_SIGNUP_ENABLED).toBe(true);
    // Just the end is matched, because an address starting with "/" gets the page's origin put in
    // front when there is one.
    expect(ApiConstants.API_URL).toMatch(/\/api\/v1$/);
  });
});
