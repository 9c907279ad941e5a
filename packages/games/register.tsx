import { Icon, registerAlertCustomContent } from '@cinema/components';
import {
  AlertCustomContentId,
  buildModuleDescriptor,
  ModuleRegistry,
  type ModuleDescriptor,
  type ModuleRegistryType,
} from '@cinema/core';

import { GamesStackNavigator } from './navigation/GamesStackNavigator';
import { LazyGamesConsentScreen } from './navigation/MovieQuizNavigator';

/** Registers the games tab (bit 64) and gives its record; a second registration changes nothing. */
export function register(registry: ModuleRegistryType = ModuleRegistry): ModuleDescriptor {
  const descriptor = buildModuleDescriptor('games', GamesStackNavigator, ({ color }) => (
    <Icon iconFamily="Ionicons" name="game-controller-outline" color={color} />
  ));
  registry.registerModule(descriptor);
  return descriptor;
}

/** Registers each named game once; a name that is no game registers nothing. */
export function registerGames(names: readonly string[], registry: ModuleRegistryType = ModuleRegistry): void {
  for (const name of names) registry.registerGameModule(name);
}

let isInstalled = false;

/** What the quiz adds to the app at start: the consent dialog's content (alert custom content 6). */
export function installGames(): void {
  if (isInstalled) return;
  isInstalled = true;
  registerAlertCustomContent(AlertCustomContentId.GamesConsentScreen, LazyGamesConsentScreen);
}

/** The games feature module. */
export const GamesModule = { register, registerGames } as const;
