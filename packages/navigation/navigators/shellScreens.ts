import type { ComponentType } from 'react';

/**
 * Screens of feature packages that the shell's navigators host. A navigator registers a route only while its
 * screen is here, so an edition runs before every package is built; each package adds its screens at start.
 */
export interface ShellScreensRecord {
  LoginSignupNavigator?: ComponentType;
  TeaserIntroScreen?: ComponentType;
  SubscribeAfterLoginScreen?: ComponentType;
  PermissionRequestScreen?: ComponentType;
  CartScreen?: ComponentType;
  SettingsScreen?: ComponentType;
  ProfileScreen?: ComponentType;
  ProductFavoritesScreen?: ComponentType;
  ProductDetailScreen?: ComponentType;
  OrdersScreen?: ComponentType;
  OrderConfirmationScreen?: ComponentType;
  ContactScreen?: ComponentType;
  LegalDocWebView?: ComponentType;
  TestingWebView?: ComponentType;
  ManualSeatInfoEntryScreen?: ComponentType;
  MovieQuizNavigator?: ComponentType;
  OrbelleWebViewNavigator?: ComponentType;
}

export const ShellScreens: ShellScreensRecord = {};

/** Adds screens; call before the navigation container first renders. */
export function registerShellScreens(screens: ShellScreensRecord): void {
  Object.assign(ShellScreens, screens);
}

/** Empties the record (tests). */
export function resetShellScreens(): void {
  for (const key of Object.keys(ShellScreens) as (keyof ShellScreensRecord)[]) delete ShellScreens[key];
}
