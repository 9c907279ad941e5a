import type { ThemeName } from '@cinema/core';

/** Browsers have no status bar to style. */
export function pushStatusBarStyle(_theme: ThemeName): () => void {
  return () => undefined;
}
