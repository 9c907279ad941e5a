// The shell's services come with its screens, which the browser loads with the navigator tree and not with the
// first page: the reload is reached through the same chunk.
export async function loadCenterSpecificData(force?: unknown): Promise<unknown> {
  const { CenterDataService } = await import('@cinema/screens');
  return CenterDataService.loadCenterSpecificData(force);
}
