// The concessions feature module: its tab registration, service, slice and seat panel. The tab's stack is
// reached only through `ProductsTabNavigator`, which the browser loads as a chunk of its own.
export { ProductsModule, register } from './register';
export { ProductsTabNavigator } from './ProductsTabNavigator';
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
export type { CartErrorDisplay, PickupDialoguePorts } from './services/pickupMode/pickupDialoguePorts';
export type { ContinueFn, TicketsItemPresence } from './services/pickupMode/pickupDialogue';
export type { RetailOrderItemRequest } from './services/retailOrderItemRequest';
export {
  createInitialProductsState,
  productsReducer,
  productsSlice,
  resetPickupModeAndInScreenServiceInfoAC,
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
export { ProductDetailScreen, ProductFavoritesScreen } from './screens';
// The seat scanner and the manual seat entry come through their lazy twins on the web.
export { ManualSeatInfoEntryScreen, SeatQrCodeScanner } from './InScreenServiceEntries';
export { getInScreenServicePorts, setInScreenServicePorts } from './services/inScreenService/inScreenServicePorts';
export type { InScreenServicePorts } from './services/inScreenService/inScreenServicePorts';
export type {
  AlertNavigation,
  InScreenPerformance,
  SeatContinueFn,
} from './services/inScreenService/InScreenServiceHelpers';
export type { InScreenServiceConfig } from './services/inScreenService/inScreenServiceConfig';
export { ProductsPackage } from './featurePackage';
