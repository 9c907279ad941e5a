/*
 * Checks how the build's JSON lists of modules, themes and games become entries in a module
 * registry. Most tests go through `registerWith`, which overrides a few build values and returns a
 * fresh registry to inspect; the last one uses the edition's own configuration. Faulty lists are
 * expected to be logged and still give a usable registry.
 */
import {
  AppModules,
  BuildConfig,
  buildModuleDescriptor,
  createModuleRegistry,
  GameModules,
  type ModuleName,
} from '@cinema/core';

import { registerAppModules } from '../registerAppModules';
import { consoleErrors, expectConsoleError } from '@cinema/core/testing';

const MISMATCH = 'App :: ACTIVE_MODULES and MODULE_THEMES arrays do not have equal lengths.';

/**
 * Returns a factory, not a descriptor, so nothing is built until a module is really registered;
 * the null components suffice because only ids are checked.
 */
const register = (name: ModuleName) => () =>
  buildModuleDescriptor(
    name,
    () => null,
    () => null,
  );
const registrations = {
  movies: register('movies'),
  products: register('products'),
  vouchers: register('vouchers'),
  events: register('events'),
  memberships: register('memberships'),
  games: register('games'),
};

function registerWith(values: { ACTIVE_MODULES?: string; MODULE_THEMES?: string; ACTIVE_GAMES?: string }) {
  const registry = createModuleRegistry();
  // Values that a test leaves out keep those of the real `BuildConfig`. The new registry keeps one
  // test's modules from showing up in another.
  registerAppModules({ buildConfig: { ...BuildConfig, ...values }, registrations, registry });
  return registry;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registerAppModules', () => {
  it.each([
    ['["vouchers","movies"]', [AppModules.Ticketing, AppModules.Vouchers]],
    ['["games","memberships","events","vouchers","products","movies"]', [1, 2, 4, 32, 8, 64]],
    ['["movies","movies"]', [AppModules.Ticketing]],
    ['["movies","cinema"]', [AppModules.Ticketing]],
    ['[]', []],
  ])('ACTIVE_MODULES %s registers the ids %j in the fixed order', (ACTIVE_MODULES, ids) => {
    // One theme for each listed name, duplicates and unknown names included, so the length check
    // stays quiet: `["movies","cinema"]` gets two themes although only one module is registered.
    // In the six-module row 32 stands before 8, so the fixed order is not the numeric order of the
    // ids.
    const MODULE_THEMES = JSON.stringify((JSON.parse(ACTIVE_MODULES) as unknown[]).map(() => 'dark'));
    const registry = registerWith({ ACTIVE_MODULES, MODULE_THEMES, ACTIVE_GAMES: '[]' });
    expect(registry.getAllModules().map((module) => module.id)).toEqual(ids);
  });

  it('registers the quiz as a game without a games tab', () => {
    const registry = registerWith({
      ACTIVE_MODULES: '["movies"]',
      MODULE_THEMES: '["dark"]',
      ACTIVE_GAMES: '["movieQuiz"]',
    });
    expect(registry.isGameModuleRegistered(GameModules.movieQuiz)).toBe(true);
    expect(registry.isModuleRegistered(AppModules.Games)).toBe(false);
  });

  it('logs a MODULE_THEMES of another length once and registers all the same', () => {
    expectConsoleError('App :: ACTIVE_MODULES and MODULE_THEMES arrays do not have equal lengths.');
    const registry = registerWith({ ACTIVE_MODULES: '["movies","products"]', MODULE_THEMES: '["dark"]' });
    // Each entry is the argument list of one `console.error` call, hence the array around the
    // message below.
    expect(consoleErrors()).toHaveLength(1);
    expect(consoleErrors()).toContainEqual([MISMATCH]);
    expect(registry.getAllModules()).toHaveLength(2);
  });

  it('reads a list that is no JSON array as empty, with a log', () => {
    expectConsoleError('App :: ACTIVE_MODULES is no JSON array; it counts as an empty list.');
    const registry = registerWith({ ACTIVE_MODULES: 'movies', MODULE_THEMES: '[]' });
    expect(registry.getAllModules()).toEqual([]);
    expect(consoleErrors()).toContainEqual(['App :: ACTIVE_MODULES is no JSON array; it counts as an empty list.']);
  });

  it('registers all six feature modules, the games tab last, and the quiz for the sandbox edition', () => {
    const registry = createModuleRegistry();
    // Without `buildConfig` and `registrations` the function falls back to its defaults, so the
    // real feature modules are registered here.
    registerAppModules({ registry });
    expect(registry.getAllModules().map((module) => module.id)).toEqual([
      AppModules.Ticketing,
      AppModules.Concession,
      AppModules.Vouchers,
      AppModules.Events,
      AppModules.Memberships,
      AppModules.Games,
    ]);
    expect(registry.isGameModuleRegistered(GameModules.movieQuiz)).toBe(true);
  });
});
