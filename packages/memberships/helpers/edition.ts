import { BuildConfig } from '@cinema/core';

/** The edition with its own logo and status names; fixed for the app's run. */
export const isHarwickEdition = (): boolean => BuildConfig.PRODUCT_NAME === 'HarwickFilmtheater';

/** The translation keys of the two status names that the teaser texts use. */
export function statusNameKeys(): { fan: string; clubMember: string } {
  const edition = isHarwickEdition() ? 'harwick' : 'default';
  return { fan: `memberships.${edition}.fan`, clubMember: `memberships.${edition}.clubMember` };
}
