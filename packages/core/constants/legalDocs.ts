/** Each value names the backend configuration "legal." + value. */
export const LegalDocs = Object.freeze({
  termsofuse: 'termsofuse',
  imprint: 'imprint',
  privacypolicy: 'privacypolicy',
  termsofuse_loyalty: 'termsofuse.loyalty',
  privacypolicy_loyalty: 'privacypolicy.loyalty',
} as const);

export type LegalDoc = (typeof LegalDocs)[keyof typeof LegalDocs];
