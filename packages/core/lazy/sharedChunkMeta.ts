/** The page's meta element that names the shared chunk; scripts/defer-shared-chunk.mjs writes it. */
export const SHARED_CHUNK_META = 'cinema-shared-chunk';
