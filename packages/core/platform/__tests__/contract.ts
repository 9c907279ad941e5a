/**
 * A facility's contract: one table of cases, run against every implementation that must keep it (the browser
 * twin and the fake Jest uses), so a fake cannot drift from what the app meets in a browser.
 */

/** One implementation, set up fresh for every case together with the means to steer the world around it. */
export interface ContractSubject<World> {
  name: string;
  start(): World | Promise<World>;
  /** Undoes what `start` changed outside the facility, e.g. stubbed browser globals. */
  stop?(): void;
}

export interface ContractCase<World> {
  name: string;
  run(world: World): void | Promise<void>;
}

export function describeContract<World>(
  facility: string,
  subjects: ContractSubject<World>[],
  cases: ContractCase<World>[],
): void {
  describe.each(subjects)(`${facility} contract: $name`, (subject) => {
    let world: World;
    beforeEach(async () => {
      world = await subject.start();
    });
    afterEach(() => subject.stop?.());
    it.each(cases)('$name', (contractCase) => contractCase.run(world));
  });
}

/** A fresh copy of a module with state of its own, loaded past the fake that Jest puts in its place. */
export function loadFresh<T extends object>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  return loaded as T;
}

/** Sets a browser global for the current case; `restore` puts every one back. */
export function createGlobalStubs() {
  const restores: (() => void)[] = [];
  return {
    set<T extends object>(target: T, key: PropertyKey, value: unknown): void {
      const own = Object.getOwnPropertyDescriptor(target, key);
      Object.defineProperty(target, key, { configurable: true, writable: true, value });
      restores.push(() => {
        if (own) Object.defineProperty(target, key, own);
        else delete (target as Record<PropertyKey, unknown>)[key];
      });
    },
    restore(): void {
      restores
        .splice(0)
        .reverse()
        .forEach((restore) => restore());
    },
  };
}
