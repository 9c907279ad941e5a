import { createLazyComponent } from '@cinema/core';

// The browser fetches the permission screen and the settings section, which draw with the UI kit, when one of
// them first shows: the start-up reads the push service through the same index and must not bring the kit along.
export const PermissionRequestScreen = createLazyComponent(
  () => import('./pushScreenChunk').then((module) => module.PermissionRequestScreen),
  'PermissionRequestScreen',
);

// An inactive push service shows no section: nothing stands in for it while it loads.
export const SelligentSettings = createLazyComponent(
  () => import('./pushScreenChunk').then((module) => module.SelligentSettings),
  'SelligentSettings',
  { placeholder: null },
);
