import type { ComponentType } from 'react';

import {
  AppModules,
  BuildConfig,
  ConfigService,
  ModuleRegistry,
  type ModuleDescriptor,
  type RouteName,
} from '@cinema/core';
import { OrbelleWebViewNavigator } from '@cinema/webshop';

/** Stands in for the tabs whose page the one web view shows. */
export function DefaultNavigator() {
  return null;
}

// Kept for the whole run: the tab whose navigator is the web view.
let webViewTabName: RouteName | undefined;

export const getWebViewTabName = (): RouteName | undefined => webViewTabName;

/** Forgets the web-view tab (tests). */
export function resetWebViewTab(): void {
  webViewTabName = undefined;
}

function showsAsWebPage(descriptor: ModuleDescriptor): boolean {
  const modes = ConfigService.config.moduleModes;
  switch (descriptor.id) {
    case AppModules.Ticketing:
      return modes.ticketing === 'webview';
    case AppModules.Concession:
      return modes.concession === 'webview';
    case AppModules.Vouchers:
      return modes.vouchers === 'webview';
    case AppModules.Events:
      return modes.events === 'webview';
    default:
      return false;
  }
}

/**
 * Per registered module, the navigator that replaces its own: the one web view for the first module that the
 * cinema's configuration shows as a web page, an empty one for the later ones, none for native modules.
 */
export function getOrbelleWebViewComponents(): (ComponentType | undefined)[] {
  if (BuildConfig.IS_WEB_VIEW_APP !== true) return [];
  let hasWebView = false;
  return ModuleRegistry.getAllModules().map((descriptor) => {
    if (!showsAsWebPage(descriptor)) return undefined;
    if (hasWebView) return DefaultNavigator;
    hasWebView = true;
    webViewTabName = descriptor.navigatorName;
    return OrbelleWebViewNavigator;
  });
}
