/** Device keys written when the app leaves the foreground (plain texts, not JSON). */
export const AppStateKeys = {
  appStateTimestamp: '@appStateTimestamp',
  shoppingCartTimeout: '@shoppingCartTimeout',
} as const;
