/**
 * The reload of the selected cinema's data, as the shell and the feature packages call it. In the browser the
 * reload and the module services it drives come as a chunk of their own: a new guest's first screen needs neither.
 */
export async function loadCenterSpecificData(resetErrorCount?: unknown): Promise<boolean> {
  const { CenterDataService } = await import('./CenterDataService');
  return CenterDataService.loadCenterSpecificData(resetErrorCount);
}
