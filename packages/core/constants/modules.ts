/** Feature modules as bits; the module registry keeps the registered ones in a mask. 16 is unused. */
export const AppModules = Object.freeze({
  Ticketing: 1,
  Concession: 2,
  Vouchers: 4,
  Memberships: 8,
  Events: 32,
  Games: 64,
} as const);

export type AppModule = (typeof AppModules)[keyof typeof AppModules];

/** Games live in a mask of their own, so their bits never clash with the module bits. */
export const GameModules = Object.freeze({
  movieQuiz: 65,
} as const);

export type GameModuleName = keyof typeof GameModules;
export type GameModule = (typeof GameModules)[GameModuleName];

/** Looks a game up by the name an edition lists in ACTIVE_GAMES; inherited keys such as "toString" are no games. */
export function getGameModuleId(name: unknown): GameModule | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GameModules, name)
    ? GameModules[name as GameModuleName]
    : undefined;
}
