import { isWebShopPage } from '@cinema/core';

import { queryParameter } from '../../upselling/pageQuery';

/** What the screen does for an address the page asks to load, beside loading it or not. */
export type PageRequestAction =
  | 'openChangeCenter'
  | 'openScanner'
  | 'startUpselling'
  | 'showOffline'
  | 'downloadWalletPass'
  | 'downloadCalendarFile'
  | 'refuseForeignPage';

export interface PageRequestDecision {
  load: boolean;
  action?: PageRequestAction;
  /** the name a download is saved under */
  fileName?: string;
}

export interface PageRequestContext {
  /** the page shown, as the web view's navigation events last reported it; "" before the first one */
  pageAddress: string;
  /** the address the web-shop state shows */
  currentUri: string;
  isBackendReachable: boolean;
  isUpsellingInProgress: boolean;
}

const APP_SCHEME = 'pilvaro://';
const SCAN_CODE = 'pilvaro://scanCode';
const UPSELLING = 'pilvaro://startretailorderfortickets';

const LOAD: PageRequestDecision = { load: true };
const BLOCK: PageRequestDecision = { load: false };

const fileNameOf = (address: string): string => queryParameter(address, 'itemid') || 'file';

/** The shop's native functions: what the address asks for, or undefined for an ordinary page. */
function nativeRequest(address: string, context: PageRequestContext): PageRequestDecision | undefined {
  if (address.includes('centerselection') && !address.includes('&selected=true')) {
    return { load: false, action: 'openChangeCenter' };
  }
  if (address.startsWith(SCAN_CODE)) return { load: false, action: 'openScanner' };
  if (address.startsWith(UPSELLING)) {
    if (!context.isBackendReachable) return { load: false, action: 'showOffline' };
    // One upselling at a time: a second tap on the page's button is dropped.
    return context.isUpsellingInProgress ? BLOCK : { load: false, action: 'startUpselling' };
  }
  if (address.includes('passbook.htm')) {
    return { load: false, action: 'downloadWalletPass', fileName: fileNameOf(address) };
  }
  if (address.includes('ical.htm')) {
    return { load: false, action: 'downloadCalendarFile', fileName: fileNameOf(address) };
  }
  return undefined;
}

/**
 * Decides about an address the page asks to load. The app's functions answer only the configured web shop's
 * pages: any other page the web view reaches (a payment provider, a linked site) must not open the scanner,
 * start downloads or change the cinema. Its app addresses are blocked; its web addresses load as pages.
 */
export function filterPageRequest(address: string, context: PageRequestContext): PageRequestDecision {
  if (address === '') return BLOCK;
  // Before the first navigation event the page shown is the one the app asked for.
  if (isWebShopPage(context.pageAddress || context.currentUri)) return nativeRequest(address, context) ?? LOAD;
  return address.startsWith(APP_SCHEME) ? { load: false, action: 'refuseForeignPage' } : LOAD;
}
