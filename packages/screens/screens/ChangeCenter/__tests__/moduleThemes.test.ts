import { resolveModuleTheme } from '../moduleThemes';

describe('the theme of a module', () => {
  // An edition that lists its modules out of the registration order themes each by its own entry.
  const activeModules = ['vouchers', 'products', 'movies'];
  const moduleThemes = ['light', 'dark', 'light'];

  it.each([
    ['products', 'dark'],
    [2, 'dark'],
    ['movies', 'light'],
    [1, 'light'],
    ['vouchers', 'light'],
    ['events', undefined],
    [16, undefined],
  ] as const)('%s takes %s', (module, theme) => {
    expect(resolveModuleTheme(module, activeModules, moduleThemes)).toBe(theme);
  });

  it('is none when the themes list is shorter or holds no theme name', () => {
    expect(resolveModuleTheme('movies', activeModules, ['light'])).toBeUndefined();
    expect(resolveModuleTheme('vouchers', activeModules, ['blue'])).toBeUndefined();
  });
});
