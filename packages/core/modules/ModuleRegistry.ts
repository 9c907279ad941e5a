import { getGameModuleId } from '../constants/modules';
import { createSlot } from '../slots';
import type { GameModuleEntry, ModuleDescriptor } from './ModuleDescriptor';

const allBitsSet = (mask: number, id: number) => Number.isInteger(id) && id > 0 && (mask & id) === id;

/** Which feature modules and games the running edition has. Filled at start, read afterwards. */
export function createModuleRegistry() {
  let moduleMask = 0;
  let gameMask = 0;
  // One list object each for the whole run: the navigators keep what they were given.
  const modules: ModuleDescriptor[] = [];
  const games: GameModuleEntry[] = [];

  return {
    /** The first registration of an id stands. */
    registerModule(descriptor: ModuleDescriptor): void {
      if (!Number.isInteger(descriptor.id) || descriptor.id <= 0 || allBitsSet(moduleMask, descriptor.id)) return;
      moduleMask |= descriptor.id;
      modules.push(descriptor);
    },
    /** A name that is no game registers nothing. */
    registerGameModule(name: string): void {
      const id = getGameModuleId(name);
      if (id === undefined || allBitsSet(gameMask, id)) return;
      gameMask |= id;
      games.push({ id, name });
    },
    isModuleRegistered: (id: number): boolean => allBitsSet(moduleMask, id),
    isGameModuleRegistered: (id: number): boolean => allBitsSet(gameMask, id),
    isSingleModuleApp: (): boolean => modules.length === 1,
    getAllModules: (): readonly ModuleDescriptor[] => modules,
    getAllGameModules: (): readonly GameModuleEntry[] => games,
    getFirstModule: (): ModuleDescriptor | undefined => modules[0],
  };
}

export type ModuleRegistryType = ReturnType<typeof createModuleRegistry>;

/** The running app's registry; a reset of the slot starts an empty one (tests). */
export const moduleRegistrySlot = createSlot<ModuleRegistryType>('moduleRegistry', createModuleRegistry);

/** The registry in the slot, read at each call. */
export const ModuleRegistry: ModuleRegistryType = {
  registerModule: (descriptor) => moduleRegistrySlot.get().registerModule(descriptor),
  registerGameModule: (name) => moduleRegistrySlot.get().registerGameModule(name),
  isModuleRegistered: (id) => moduleRegistrySlot.get().isModuleRegistered(id),
  isGameModuleRegistered: (id) => moduleRegistrySlot.get().isGameModuleRegistered(id),
  isSingleModuleApp: () => moduleRegistrySlot.get().isSingleModuleApp(),
  getAllModules: () => moduleRegistrySlot.get().getAllModules(),
  getAllGameModules: () => moduleRegistrySlot.get().getAllGameModules(),
  getFirstModule: () => moduleRegistrySlot.get().getFirstModule(),
};
