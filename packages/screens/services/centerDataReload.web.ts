import { createLateLoader } from '@cinema/core';

// In the browser the reload and the module services it drives come as a chunk of their own: a new guest's first
// screen needs neither.
const reloadCode = createLateLoader(() => import('./CenterDataService'));

/** The reload of the selected cinema's data, as the shell and the feature packages call it. */
export async function loadCenterSpecificData(resetErrorCount?: unknown): Promise<boolean> {
  const { CenterDataService } = await reloadCode.load();
  return CenterDataService.loadCenterSpecificData(resetErrorCount);
}

/** Fetches the reload's code ahead, for a guest whose start-up will reload a cinema's data. */
export function preloadCenterDataReload(): void {
  reloadCode.load().catch(() => undefined);
}
