import {
  BuildConfig,
  MODULE_REGISTRATION_ORDER,
  ModuleRows,
  parseListText,
  type ModuleName,
  type ThemeName,
} from '@cinema/core';

export function getModuleNameOfId(id: number): ModuleName | undefined {
  return MODULE_REGISTRATION_ORDER.find((name) => ModuleRows[name].id === id);
}

/** The entry of the themes list at the module's position in the modules list, whatever their order. */
export function resolveModuleTheme(
  module: ModuleName | number,
  activeModules: readonly unknown[],
  moduleThemes: readonly unknown[],
): ThemeName | undefined {
  const name = typeof module === 'number' ? getModuleNameOfId(module) : module;
  if (name === undefined) return undefined;
  const position = activeModules.indexOf(name);
  const theme = position < 0 ? undefined : moduleThemes[position];
  return theme === 'light' || theme === 'dark' ? theme : undefined;
}

let editionLists: { activeModules: unknown[]; moduleThemes: unknown[] } | undefined;

/**
 * The theme the edition gives a module (by name or bit), the same for its tab, for links and for a change of
 * cinema. The edition's lists are read at the first call; they do not change during a run.
 */
export function getModuleTheme(module: ModuleName | number): ThemeName | undefined {
  editionLists ??= {
    activeModules: parseListText(BuildConfig.ACTIVE_MODULES),
    moduleThemes: parseListText(BuildConfig.MODULE_THEMES),
  };
  return resolveModuleTheme(module, editionLists.activeModules, editionLists.moduleThemes);
}
