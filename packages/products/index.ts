// The concessions package: the products and in-screen services, the products slice and their screens.
export { ProductsService } from './services/ProductsService';
export { InScreenService } from './services/InScreenService';
export type { InScreenServiceChecks, LinkSeatRecord } from './services/InScreenService';
export { productsSlice, resetPickupModeAndInScreenServiceInfoAC } from './slices/productsSlice';
export type { ProductsState } from './slices/productsSlice';
export { ManualSeatInfoEntryScreen, ProductDetailScreen, ProductFavoritesScreen } from './screens';
export { ProductsPackage } from './featurePackage';
