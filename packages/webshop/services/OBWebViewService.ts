import type { WebViewCookieMap, WebViewHandle } from '@cinema/core';

import { checkInScreenService, type RetailOrderUpsellingRequest } from '../upselling/inScreenCheck';
import type { WebShopInScreenSeat } from './webShopNeighbours';

type WebViewRef = WebViewHandle | null | undefined;

/** The hosted web shop's service: page scripts, log-in reactions and its cookies. */
export const OBWebViewService = {
  storedCookies: undefined as WebViewCookieMap | undefined,
  patchString: '',
  applyLogin(_webView: WebViewRef): void {},
  showsLoginForSecurityDomain(_webView: WebViewRef): void {},
  evaluateSecurityDomain(_address: string, _domain: string, _webView: WebViewRef): void {},
  async fillCredentialForSecurityDomain(_address: string, _domain: string, _webView: WebViewRef): Promise<void> {},
  evaluateFilledCredentials(_result: unknown, _webView: WebViewRef): void {},
  evaluateScannedBarcode(_code: string, _webView: WebViewRef): void {},
  processRetailOrderUpselling(
    request: RetailOrderUpsellingRequest,
    address: string,
  ): Promise<WebShopInScreenSeat> {
    return checkInScreenService(request, address);
  },
  async storeCookies(): Promise<void> {},
  async restoreCookies(): Promise<void> {},
};
