/*
 * Looks up the boot-splash colour in a fixed table, with white for editions the table does not
 * list.
 */
import { BuildConfig, type BuildConfigRecord } from '../config';

const BOOTSPLASH_COLORS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    Kestrow: '#da1e50',
    Velmora35mm: '#c00d0d',
    Velmora: '#c00d0d',
    VelmoraTest: '#666',
    QuessaPalast: '#592c35',
    Gavrel: '#003778',
    Tarnfield: '#c2068b',
    Brisklane: '#7e0000',
    Nerolux: '#000',
    Pellaro: '#013067',
  }),
);

/** The boot-splash colour of the edition, by its `PRODUCT_NAME`. */
export function prepareBootsplashBackgroundColor(config: Readonly<BuildConfigRecord> = BuildConfig): string {
  const name = config.PRODUCT_NAME;
  // The lookup needs the exact spelling and case; a missing or non-text name skips it and gives
  // white.
  return (typeof name === 'string' && BOOTSPLASH_COLORS.get(name)) || '#fff';
}
