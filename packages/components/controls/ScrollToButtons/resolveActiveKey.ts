import { AppModules } from '@cinema/core';

export type ScrollToButtonsScope = 'Products' | 'Movies';

export interface ActiveKeySources {
  scope: ScrollToButtonsScope;
  /** The concessions' active sub-sales group from the store */
  activeSubSalesGroup?: string;
  activeGenre?: string;
  isModuleRegistered: (module: number) => boolean;
}

/** The highlighted chip's key, or none when the scope's module is not part of the edition. */
export function resolveActiveKey({
  scope,
  activeSubSalesGroup,
  activeGenre,
  isModuleRegistered,
}: ActiveKeySources): string | undefined {
  if (scope === 'Products' && isModuleRegistered(AppModules.Concession)) return activeSubSalesGroup;
  if (scope === 'Movies' && isModuleRegistered(AppModules.Ticketing)) return activeGenre;
  return undefined;
}
