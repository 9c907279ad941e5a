/** Service names of the secure credential store. */
export const CredentialRegions = Object.freeze({
  /** customer id with the refresh token, or with the password while a sign-up awaits verification */
  QUENLO_CUSTOMER: '@quenloCustomer',
  /** the Velmora edition's own log-in, only tested for and wiped */
  VELMORA_CUSTOMER: '@velmoraCustomer',
  /** customer-card number with its PIN */
  CUSTOMER_CARD: '@customerCard',
} as const);

export type CredentialRegion = (typeof CredentialRegions)[keyof typeof CredentialRegions];
