import { Routes, type OrbelleUrls } from '@cinema/core';

// Drawer routes that have a page of their own in the web shop; every other route opens the ticketing page.
const PAGE_OF_ROUTE: Readonly<Partial<Record<string, string>>> = {
  [Routes.Profile]: 'profile',
  [Routes.Orders]: 'orders',
  [Routes.CookieSettings]: 'cookieSettings',
  [Routes.CenterInfo]: 'centerInfo',
  [Routes.Contact]: 'contact',
  [Routes.Help]: 'help',
};

export function getWebShopAddress(route: string, urls: OrbelleUrls): string | undefined {
  return urls[PAGE_OF_ROUTE[route] ?? 'ticketing'];
}
