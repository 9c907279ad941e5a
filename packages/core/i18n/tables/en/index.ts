import type { de } from '../de';
import type { SameKeysAs } from './sameKeysAs';
import { enNumber } from './number';
import { enGeneral } from './general';
import { enAuthentication } from './authentication';
import { enSettings } from './settings';
import { enScreenTitles } from './screenTitles';
import { enSetPickupLocation } from './setPickupLocation';
import { enInScreenService } from './inScreenService';
import { enOrderConfirmation } from './orderConfirmation';
import { enCenterSelectionScreen } from './centerSelectionScreen';
import { enGames } from './games';
import { enMovies } from './movies';
import { enMoviesScreen } from './moviesScreen';
import { enMovieDetailScreen } from './movieDetailScreen';
import { enMyVouchers } from './myVouchers';
import { enSeatingPlanScreen } from './seatingPlanScreen';
import { enProductsScreen } from './productsScreen';
import { enProductDetail } from './productDetail';
import { enPayments } from './payments';
import { enCartScreen } from './cartScreen';
import { enCustomer } from './customer';
import { enFavorites } from './favorites';
import { enMemberships } from './memberships';
import { enVouchers } from './vouchers';
import { enBarcodeScanner } from './barcodeScanner';
import { enOrders } from './orders';
import { enSelligent } from './selligent';
import { enDialogs } from './dialogs';

/** The English texts, under the same keys as the German ones; the error texts are added beside them. */
export const en: SameKeysAs<typeof de> = {
  number: enNumber,
  general: enGeneral,
  authentication: enAuthentication,
  settings: enSettings,
  screenTitles: enScreenTitles,
  setPickupLocation: enSetPickupLocation,
  inScreenService: enInScreenService,
  orderConfirmation: enOrderConfirmation,
  centerSelectionScreen: enCenterSelectionScreen,
  games: enGames,
  movies: enMovies,
  moviesScreen: enMoviesScreen,
  movieDetailScreen: enMovieDetailScreen,
  myVouchers: enMyVouchers,
  seatingPlanScreen: enSeatingPlanScreen,
  productsScreen: enProductsScreen,
  productDetail: enProductDetail,
  payments: enPayments,
  cartScreen: enCartScreen,
  customer: enCustomer,
  favorites: enFavorites,
  memberships: enMemberships,
  vouchers: enVouchers,
  barcodeScanner: enBarcodeScanner,
  orders: enOrders,
  selligent: enSelligent,
  dialogs: enDialogs,
};
