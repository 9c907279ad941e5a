import type { TranslationTable } from '../types';
import { deNumber } from './number';
import { deGeneral } from './general';
import { deAuthentication } from './authentication';
import { deSettings } from './settings';
import { deScreenTitles } from './screenTitles';
import { deSetPickupLocation } from './setPickupLocation';
import { deInScreenService } from './inScreenService';
import { deOrderConfirmation } from './orderConfirmation';
import { deCenterSelectionScreen } from './centerSelectionScreen';
import { deGames } from './games';
import { deMovies } from './movies';
import { deMoviesScreen } from './moviesScreen';
import { deMovieDetailScreen } from './movieDetailScreen';
import { deMyVouchers } from './myVouchers';
import { deSeatingPlanScreen } from './seatingPlanScreen';
import { deProductsScreen } from './productsScreen';
import { deProductDetail } from './productDetail';
import { dePayments } from './payments';
import { deCartScreen } from './cartScreen';
import { deCustomer } from './customer';
import { deFavorites } from './favorites';
import { deMemberships } from './memberships';
import { deVouchers } from './vouchers';
import { deBarcodeScanner } from './barcodeScanner';
import { deOrders } from './orders';
import { deSelligent } from './selligent';
import { deDialogs } from './dialogs';

/** The German texts, the default and the fallback of every key; the error texts are added beside them. */
export const de = {
  number: deNumber,
  general: deGeneral,
  authentication: deAuthentication,
  settings: deSettings,
  screenTitles: deScreenTitles,
  setPickupLocation: deSetPickupLocation,
  inScreenService: deInScreenService,
  orderConfirmation: deOrderConfirmation,
  centerSelectionScreen: deCenterSelectionScreen,
  games: deGames,
  movies: deMovies,
  moviesScreen: deMoviesScreen,
  movieDetailScreen: deMovieDetailScreen,
  myVouchers: deMyVouchers,
  seatingPlanScreen: deSeatingPlanScreen,
  productsScreen: deProductsScreen,
  productDetail: deProductDetail,
  payments: dePayments,
  cartScreen: deCartScreen,
  customer: deCustomer,
  favorites: deFavorites,
  memberships: deMemberships,
  vouchers: deVouchers,
  barcodeScanner: deBarcodeScanner,
  orders: deOrders,
  selligent: deSelligent,
  dialogs: deDialogs,
} satisfies TranslationTable;
