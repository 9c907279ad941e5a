import type { UnknownAction } from '@reduxjs/toolkit';

import type { MarketingPushService, RootState } from '@cinema/core';

/*
 * What the app shell calls of the feature packages' services. The packages come later and sit beside
 * this one, so the shell reaches them through these records, which the app fills at start.
 */

export interface CustomerServicePort {
  /** Restores the stored user data; gives whether a customer is logged in. */
  loadUserData(): Promise<boolean>;
  potentiallyLoginWithRefreshToken(): Promise<void>;
  /** The customer slice's action that mirrors the log-in state; none: nothing is mirrored. */
  setIsLoggedInAC?: (isLoggedIn: boolean) => UnknownAction;
}

export interface AuthServicePort {
  checkForBiometrySupport(): Promise<void>;
}

export interface CartServicePort {
  /** Forgets the stored cart expiry of the last run. */
  init(): Promise<void>;
  /** Deletes the backend cart and resets the local one; never rejects. */
  deleteShoppingCart(shoppingCartId: string | undefined, returnToRoot?: boolean): Promise<void>;
  /** The backend cart's expiry text while one exists. */
  getShoppingCartExpiration(): string | undefined;
  /** Empties the local cart and hides the loading overlay. */
  resetShoppingCart(): void;
  selectShoppingCartId(state: RootState): string | undefined;
}

export interface InAppBrowserPort {
  checkForAvailability(): Promise<void>;
}

export interface OrdersServicePort {
  /** The stored orders of the cinema; never rejects. */
  loadOrders(centerId: number): Promise<unknown[]>;
}

export interface WalletPort {
  checkWalletPassSupport(): Promise<void>;
}

export interface MoviesServicePort {
  loadMoviesData(resetErrorCount?: boolean): Promise<void>;
}

export interface ProductsServicePort {
  loadProductsData(resetErrorCount?: boolean): Promise<void>;
}

export interface VouchersServicePort {
  loadVoucherList(): Promise<void>;
}

export interface GamesServicePort {
  init(): void | Promise<void>;
  loadGameUser(): Promise<void>;
}

export interface WebshopServicePort {
  storeCookies(): Promise<void>;
  restoreCookies(): Promise<void>;
}

export interface AppServiceRecords {
  customer: CustomerServicePort;
  auth: AuthServicePort;
  cart: CartServicePort;
  inAppBrowser: InAppBrowserPort;
  orders: OrdersServicePort;
  wallet: WalletPort;
  movies: MoviesServicePort;
  products: ProductsServicePort;
  vouchers: VouchersServicePort;
  games: GamesServicePort;
  webshop: WebshopServicePort;
  /** Used only in editions with IS_SELLIGENT_ENABLED; the inert service stands in elsewhere. */
  selligent: MarketingPushService;
}

/**
 * What a package registers: any of its records, each with any of its operations. Pass functions that
 * do not rely on `this` (arrow functions around the service's methods).
 */
export type AppServiceRegistration = { [K in keyof AppServiceRecords]?: Partial<AppServiceRecords[K]> };
