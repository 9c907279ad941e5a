export const ProductsStorageKeys = Object.freeze({
  products: (centerId: number) => `@products:${centerId}`,
  salesGroups: (centerId: number) => `@salesGroups:${centerId}`,
  favorites: '@favorites',
  isMinAppVersionSatisfied: '@isMinAppVersionSatisfied',
});
