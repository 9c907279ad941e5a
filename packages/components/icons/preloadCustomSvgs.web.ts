import type { CustomSvgName } from './CustomSvgs';
import { fetchers } from './drawingChunks.web';

/**
 * Fetches the named drawings' code ahead of their first draw, for a screen that comes as a chunk of its own. It
 * reaches only the chunks' addresses, so a caller in the first script does not bring the drawing library.
 */
export function preloadCustomSvgs(drawings: readonly CustomSvgName[]): void {
  // A failed fetch costs nothing here: the drawing asks again when it is drawn.
  for (const name of drawings) fetchers[name]().catch(() => undefined);
}
