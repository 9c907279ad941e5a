// The concessions feature module: its tab registration, service, slice and seat panel. The tab's stack and the
// root stack's screens are reached only through `ProductsTabNavigator` and `RootStackScreens`, which the browser
// loads as chunks of their own.
export { ProductsModule, register } from './register';
export { ProductsTabNavigator } from './ProductsTabNavigator';
export { ProductDetailScreen, ProductFavoritesScreen } from './RootStackScreens';
export { goToCart } from './navigation/goToCart';
export {
  getContinuousIndex,
  getItemHeightsAmount,
  listContent,
  MAIN_TAB_BAR_HEIGHT,
  SUB_TAB_BAR_HEIGHT,
} from './screens/Products/components/ProductsList/listLayout';
export { getProductsData } from './screens/Products/getProductsData';
export type { ProductsData } from './screens/Products/getProductsData';
export type { ProductCartPorts } from './screens/ProductFavorites/favoritesCart';
export { isSeatInformationSet } from './services/pickupMode/isSeatInformationSet';
export { catalogueReader } from './services/catalogueReader';
export { createProductsService, loadFavoritesData, ProductsService } from './services/ProductsService';
export type { ProductsServiceType, SelectedCenterRef, SelectedCenterSource } from './services/ProductsService';
export { retrieveProducts, retrieveSalesGroups } from './services/catalogue/retrieveCatalogue';
export { getProductsForSalesGroup, MISC_SECTION_KEY_TOKEN } from './services/catalogue/buildSalesGroups';
export { DEFAULT_LAYOUT_MODE } from './services/catalogue/catalogueTypes';
export type {
  ComboOption,
  ComboOptionProduct,
  DietTag,
  Favorite,
  LayoutMode,
  Price,
  Product,
  ProductListItem,
  SalesGroup,
  Section,
  UpsellingCombo,
} from './services/catalogue/catalogueTypes';
export { ProductsStorageKeys } from './services/productsStorageKeys';
export { showCartErrorInAlert } from './services/pickupMode/pickupDialoguePorts';
export type { PickupDialoguePorts } from './services/pickupMode/pickupDialoguePorts';
export type { ContinueFn, TicketsItemPresence } from './services/pickupMode/pickupDialogue';
export type { RetailOrderItemRequest, RetailOrderSubItem } from './services/retailOrderItemRequest';
export type { SelectedComboOptionProduct } from './screens/ProductDetail/components/ComboConfigurator/comboSelection';
export type { ProductDetailParams } from './screens/ProductDetail/productDetailTypes';
export {
  createInitialProductsState,
  productsReducer,
  productsSlice,
  resetPickupModeAndInScreenServiceInfoAC,
  selectBeginInScreenDelivery,
  selectInScreenServiceInfo,
  selectSelectedPickupMode,
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
  setPickupModeAC,
  setSubSalesGroupAC,
} from './slices/productsSlice';
export type {
  InScreenServiceInfo as InScreenServiceInfoRecord,
  ProductsRootState,
  ProductsState,
} from './slices/productsSlice';
export { getEnabledPickupModes, getPresetPickupMode, isPickupMode, PickupModes } from './slices/pickupModes';
export type { PickupMode } from './slices/pickupModes';
// The seat panel comes through its lazy twin, so the index does not bring the UI kit into the first load.
export { LazyInScreenServiceInfo as InScreenServiceInfo } from './ProductsTabNavigator';
export type { InScreenServiceInfoProps } from './components/InScreenServiceInfo/InScreenServiceInfo';
export { InScreenService, InScreenServiceHelpers } from './services/InScreenService';
export type { InScreenServiceChecks, LinkSeatRecord } from './services/InScreenService';
// The seat scanner and the manual seat entry come through their lazy twins on the web.
export { ManualSeatInfoEntryScreen, SeatQrCodeScanner } from './InScreenServiceEntries';
export { getInScreenServicePorts } from './services/inScreenService/inScreenServicePorts';
export { validateSeatInfoForInScreenService } from './services/inScreenService/seatMatching';
export { connectProducts, getProductsNeighbours } from './services/productsNeighbours';
export type {
  AddRetailOrderItemToCartPayload,
  CartErrorDisplay,
  FavoritesCartPorts,
  InScreenServicePorts,
  ProductsNeighbours,
  RetailOrderItemsAdded,
} from './services/productsNeighbours';
export type {
  AlertNavigation,
  InScreenPerformance,
  SeatContinueFn,
} from './services/inScreenService/InScreenServiceHelpers';
export type { InScreenServiceConfig } from './services/inScreenService/inScreenServiceConfig';
export { ProductsPackage } from './featurePackage';
