import type { ReducersMapObject } from '@reduxjs/toolkit';

import type { FeaturePackage } from '@cinema/components';
import { BuildConfig, cookieRestoreSlot } from '@cinema/core';

import { restoreShopCookies } from './services/shopCookies';
import { orbelleWebViewSlice } from './slices/orbelleWebViewSlice';

/** What the web-shop package brings to the app; its slice exists in web-view editions only. */
export const WebshopPackage: FeaturePackage = {
  name: 'webshop',
  reducers: (): ReducersMapObject =>
    BuildConfig.IS_WEB_VIEW_APP === true ? { obWebView: orbelleWebViewSlice.reducer } : {},
  install: () => cookieRestoreSlot.set(restoreShopCookies),
};
