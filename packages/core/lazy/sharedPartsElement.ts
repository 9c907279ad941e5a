/** The page's element that lists the shared parts each chunk needs; scripts/split-shared-chunk.mjs writes it. */
export const SHARED_PARTS_ELEMENT_ID = 'cinema-shared-parts';
