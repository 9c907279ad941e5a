import { Platform } from 'react-native';

import { ApiConstants, BuildConfig } from '../config';
import { ExternalHosts } from '../constants/externalHosts';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { createLogger } from '../logger';

const log = createLogger('AppHelpers');

/** Store ids of an app, e.g. a successor app that the backend names. */
export interface AppStoreIds {
  appleId?: string;
  bundleId?: string;
}

/**
 * The store page: Apple's App Store on iOS, the market link on Android. A browser knows no market link: it gets the
 * App Store's web page of the edition's Apple id, else the Play Store's. Ids are encoded: they may come from the
 * backend.
 */
export function buildAppStoreUrl(ids: AppStoreIds, os: string = Platform.OS): string {
  const appleId = encodeURIComponent(ids.appleId ?? '');
  const bundleId = encodeURIComponent(ids.bundleId ?? '');
  if (os === 'ios' || (os === 'web' && appleId !== ''))
    return `https://${ExternalHosts.appleAppStore}/app/id${appleId}`;
  if (os === 'web') return `https://${ExternalHosts.googlePlayStore}/store/apps/details?id=${bundleId}`;
  return `${ExternalHosts.androidMarketDetails}?id=${bundleId}`;
}

let ownStoreLink: string | undefined;

/** The store page of the given app, or of this one. */
export function getAppStoreLink(ids?: AppStoreIds): string {
  if (ids) return buildAppStoreUrl(ids);
  ownStoreLink ??= buildAppStoreUrl({ appleId: ApiConstants.APPLE_ID, bundleId: deviceInfo.getFacts().bundleId });
  return ownStoreLink;
}

/** Opens the store page; a failure is only logged. */
export async function goToAppStore(ids?: AppStoreIds): Promise<void> {
  try {
    await links.openURL(getAppStoreLink(ids));
  } catch (error) {
    log.warn('Could not open the store page:', error);
  }
}

let appName: string | undefined;

export function getAppName(): string {
  appName ??= (Platform.OS === 'ios' ? BuildConfig.APP_NAME_IOS : BuildConfig.APP_NAME_ANDROID) ?? '';
  return appName;
}
