// One bundle on the phone: the screens of the root stack are there from the start.
export { ProductDetailScreen, ProductFavoritesScreen } from './screens/rootStackScreenChunk';
