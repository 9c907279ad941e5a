import { createLazyComponent } from '@cinema/core';

// Many a new guest first sees the log-in gate: the selection with its list and images is a chunk of its own,
// fetched when it first shows or when the navigator asks for it ahead.
export const CenterSelectionScreen = createLazyComponent(
  () => import('./CenterSelectionScreen').then((module) => module.CenterSelectionScreen),
  'CenterSelectionScreen',
);
