// The concessions screens that the app's root stack hosts, loaded by the browser as one chunk.
export { ProductDetailScreen } from './ProductDetail/ProductDetailScreen';
export { ProductFavoritesScreen } from './ProductFavorites/ProductFavoritesScreen';
