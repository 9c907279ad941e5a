/*
 * Checks that a settings list becomes registered modules in a fixed order, and that the registry
 * answers for modules and games separately. Descriptors come from buildModuleDescriptor, go in
 * through registerActiveModules or straight through registerModule, and are read back with the
 * registry's getters. The tests that register something create a registry of their own, so nothing
 * carries over between them; the shared ModuleRegistry is only read.
 */
import { AppModules, GameModules } from '../../constants';
import {
  MODULE_REGISTRATION_ORDER,
  ModuleRegistry,
  buildModuleDescriptor,
  createModuleRegistry,
  registerActiveModules,
  type ModuleName,
} from '..';

const Navigator = () => null;
const icon = () => null;

/**
 * Every known name gets a registration, so the activeModules setting alone decides what ends up in
 * the registry.
 */
const registrations = Object.fromEntries(
  MODULE_REGISTRATION_ORDER.map((name) => [name, () => buildModuleDescriptor(name, Navigator, icon)]),
) as Record<ModuleName, () => ReturnType<typeof buildModuleDescriptor>>;

describe('registerActiveModules', () => {
  it('registers in the fixed order whatever the order of the setting, then the games', () => {
    const registry = createModuleRegistry();
    registerActiveModules(
      { activeModules: '["games","vouchers","movies"]', activeGames: '["movieQuiz","chess"]', registrations },
      registry,
    );
    expect(registry.getAllModules().map((module) => module.navigatorName)).toEqual([
      'MoviesTab',
      'VouchersTab',
      'GamesTab',
    ]);
    // The setting also names chess, but no game is known by that name, so it leaves no entry.
    expect(registry.getAllGameModules()).toEqual([{ id: 65, name: 'movieQuiz' }]);
    expect(registry.isSingleModuleApp()).toBe(false);
  });

  it('builds descriptors with translated labels and the test ids of the tab buttons', () => {
    const movies = buildModuleDescriptor('movies', Navigator, icon);
    expect(movies).toMatchObject({ id: AppModules.Ticketing, tabBarLabel: 'Filme', tabBarTestID: 'moviesTabButton' });
    // The games row has no test id, and the key must then be missing altogether, not present with
    // the value undefined.
    expect(buildModuleDescriptor('games', Navigator, icon)).not.toHaveProperty('tabBarTestID');
  });

  it('detects a single-module edition and an edition without modules', () => {
    const single = createModuleRegistry();
    registerActiveModules({ activeModules: ['movies'], registrations }, single);
    expect(single.isSingleModuleApp()).toBe(true);
    expect(single.getFirstModule()?.navigatorName).toBe('MoviesTab');

    const none = createModuleRegistry();
    // A text that is no list counts as an empty one, so registration ends with no modules instead
    // of throwing.
    registerActiveModules({ activeModules: 'not a list', registrations }, none);
    expect(none.getAllModules()).toEqual([]);
    expect(none.getFirstModule()).toBeUndefined();
    expect(none.isSingleModuleApp()).toBe(false);
  });
});

describe('ModuleRegistry', () => {
  it('keeps the first registration of an id', () => {
    const registry = createModuleRegistry();
    const first = buildModuleDescriptor('movies', Navigator, icon);
    registry.registerModule(first);
    registry.registerModule({ ...first, tabBarLabel: 'Second' });
    expect(registry.getAllModules()).toEqual([first]);
  });

  it('keeps games in a mask of their own', () => {
    const registry = createModuleRegistry();
    registry.registerGameModule('movieQuiz');
    expect(registry.isGameModuleRegistered(GameModules.movieQuiz)).toBe(true);
    expect(registry.isModuleRegistered(AppModules.Ticketing)).toBe(false);
    expect(registry.isModuleRegistered(AppModules.Games)).toBe(false);

    registry.registerModule(buildModuleDescriptor('games', Navigator, icon));
    expect(registry.isModuleRegistered(AppModules.Games)).toBe(true);
    expect(registry.isModuleRegistered(AppModules.Ticketing)).toBe(false);
  });

  // The last three names are found on any plain object through its prototype, so a bare lookup
  // would return something for them; chess is simply unknown.
  it.each(['chess', 'toString', '__proto__', 'constructor'])('registers no game for the name %p', (name) => {
    const registry = createModuleRegistry();
    registry.registerGameModule(name);
    expect(registry.getAllGameModules()).toEqual([]);
    expect(registry.isGameModuleRegistered(GameModules.movieQuiz)).toBe(false);
  });

  it('answers no for ids that name no module bit', () => {
    const registry = createModuleRegistry();
    registry.registerModule(buildModuleDescriptor('movies', Navigator, icon));
    expect(registry.isModuleRegistered(0)).toBe(false);
    // With Ticketing registered, a check for any shared bit would say yes to this pair, while a
    // check that all bits of the id are set would say yes to 0 above. Both answers must be no.
    expect(registry.isModuleRegistered(AppModules.Ticketing | AppModules.Concession)).toBe(false);
  });

  it('hands out one live list for the whole run', () => {
    expect(ModuleRegistry.getAllModules()).toBe(ModuleRegistry.getAllModules());
  });
});
