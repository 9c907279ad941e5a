export { AppServices, getPushService, registerAppServices, resetAppServices } from './AppServices';
export type {
  AppServiceRecords,
  AppServiceRegistration,
  AuthServicePort,
  CartServicePort,
  CustomerServicePort,
  GamesServicePort,
  InAppBrowserPort,
  MoviesServicePort,
  OrdersServicePort,
  ProductsServicePort,
  VouchersServicePort,
  WalletPort,
  WebshopServicePort,
} from './appServiceTypes';
