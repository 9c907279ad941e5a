import { Platform } from 'react-native';

import {
  ConfigService,
  createLogger,
  guardAsyncFunction,
  guardFunction,
  isWebShopPage,
  keyValueStore,
  parsePageAddress,
  webViewCookies,
  type WebViewCookie,
  type WebViewCookieMap,
  type WebViewHandle,
} from '@cinema/core';

import { checkInScreenService, type RetailOrderUpsellingRequest } from '../upselling/inScreenCheck';
import { cookieHolder } from './cookieHolder';
import { COOKIE_RECORD_KEY, parseCookieRecord, readCookieRecord, writeCookieRecord } from './cookieRecord';
import {
  buildFillScript,
  buildPageScript,
  buildRedeemScript,
  DOMAIN_QUERY_SCRIPT,
  REGISTRATION_VALIDATION_SCRIPT,
} from './pageScripts';
import { getWebShopNeighbours, type WebShopInScreenSeat } from './webShopNeighbours';

type WebViewRef = WebViewHandle | null | undefined;

const log = createLogger('OBWebViewService');
const guard = { logger: log };

// The session cookie belongs to one run of the shop; a stale one would break the next session.
const SESSION_COOKIE = 'sidcookiev2';

function inject(webView: WebViewRef, script: string): void {
  if (!webView) throw new Error('WebView is null.');
  webView.injectJavaScript(script);
}

/** "https://shop.example:8443" of an address; undefined when it is no address. */
function originOf(address: string): string | undefined {
  const parsed = parsePageAddress(address);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1];
  return parsed && scheme ? `${scheme.toLowerCase()}://${parsed.host}` : undefined;
}

function ticketingOrigin(): string | undefined {
  const ticketing = ConfigService.config.orbelleUrls?.ticketing;
  return ticketing ? originOf(ticketing) : undefined;
}

/** The address a cookie is set back for: its own domain on iOS (where the store gives one), else the shop's origin. */
function cookieAddress(cookie: WebViewCookie, fallback: string): string {
  if (Platform.OS !== 'ios') return fallback;
  const domain = typeof cookie.domain === 'string' ? cookie.domain.replace(/^\./, '') : '';
  return domain ? `https://${domain}` : fallback;
}

async function setCookie(address: string, cookie: WebViewCookie): Promise<void> {
  if (!(await webViewCookies.set(address, cookie))) throw new Error('The cookie could not be set successfully.');
}

/** The hosted web shop's service: the page scripts, the log-in and scanner reactions and the shop's cookies. */
export const OBWebViewService = {
  /** The shop's cookies as last stored or restored. */
  get storedCookies(): WebViewCookieMap | undefined {
    return cookieHolder.current;
  },
  set storedCookies(cookies: WebViewCookieMap | undefined) {
    cookieHolder.current = cookies;
  },
  /** Injected after every page load. */
  patchString: buildPageScript(Platform.OS === 'ios' ? 'ios' : 'android'),

  applyLogin(webView: WebViewRef): void {
    guardFunction(
      'applyLogin',
      () => {
        getWebShopNeighbours().auth.removeCredentials();
        OBWebViewService.showsLoginForSecurityDomain(webView);
      },
      undefined,
      guard,
    );
  },

  showsLoginForSecurityDomain(webView: WebViewRef): void {
    guardFunction('showsLoginForSecurityDomain', () => inject(webView, DOMAIN_QUERY_SCRIPT), undefined, guard);
  },

  evaluateSecurityDomain(address: string, securityDomain: string, webView: WebViewRef): void {
    if (securityDomain === '') {
      log.error('Error checking for login');
      return;
    }
    if (securityDomain === '?' || securityDomain === '-') return;
    void OBWebViewService.fillCredentialForSecurityDomain(address, securityDomain, webView);
  },

  fillCredentialForSecurityDomain(address: string, securityDomain: string, webView: WebViewRef): Promise<void> {
    return guardAsyncFunction(
      'fillCredentialForSecurityDomain',
      async () => {
        // Stored log-ins go only to the shop's own pages.
        if (!isWebShopPage(address)) return;
        const credentials = await getWebShopNeighbours().auth.checkForCredentials(address, securityDomain);
        if (!credentials?.url || !credentials.securityDomain || !credentials.email || !credentials.password) return;
        inject(webView, buildFillScript(securityDomain, credentials.email, credentials.password));
      },
      undefined,
      guard,
    );
  },

  evaluateFilledCredentials(result: unknown, webView: WebViewRef): void {
    if (result === 0) log.error('Could not apply credentials');
    else if (result === 1) {
      guardFunction(
        'evaluateFilledCredentials',
        () => inject(webView, REGISTRATION_VALIDATION_SCRIPT),
        undefined,
        guard,
      );
    } else log.error('Error applying credentials:', result);
  },

  evaluateScannedBarcode(code: string, webView: WebViewRef): void {
    guardFunction('evaluateScannedBarcode', () => inject(webView, buildRedeemScript(code)), undefined, guard);
  },

  processRetailOrderUpselling(request: RetailOrderUpsellingRequest, address: string): Promise<WebShopInScreenSeat> {
    return checkInScreenService(request, address);
  },

  async storeCookies(): Promise<void> {
    try {
      const ticketing = ConfigService.config.orbelleUrls?.ticketing;
      const origin = ticketingOrigin();
      if (!ticketing || !origin) {
        OBWebViewService.storedCookies = undefined;
        return;
      }
      const cookies = Platform.OS === 'ios' ? await webViewCookies.getAll() : await webViewCookies.get(origin);
      const kept: WebViewCookieMap = { ...cookies };
      delete kept[SESSION_COOKIE];
      if (Object.keys(kept).length === 0) {
        OBWebViewService.storedCookies = undefined;
        return;
      }
      OBWebViewService.storedCookies = kept;
      if (!(await writeCookieRecord(JSON.stringify(kept)))) return;
      // A plain copy of an earlier version must not outlive the secure one.
      await keyValueStore.removeItem(COOKIE_RECORD_KEY);
      log.info('Successfully stored cookies on device.');
    } catch (error) {
      log.error('Error occured during storing of cookies', error);
      OBWebViewService.storedCookies = undefined;
    }
  },

  async restoreCookies(): Promise<void> {
    try {
      const record = await readCookieRecord();
      if (record === null) {
        OBWebViewService.storedCookies = undefined;
        return;
      }
      const origin = ticketingOrigin();
      if (!origin) {
        log.warn('orbelle base URL is undefined.');
        return;
      }
      const cookies = parseCookieRecord(record);
      OBWebViewService.storedCookies = cookies;
      await Promise.all(Object.values(cookies).map((cookie) => setCookie(cookieAddress(cookie, origin), cookie)));
      log.info('Successfully restored cookies from device.');
    } catch (error) {
      log.error('Error occured during restoration of cookies', error);
      OBWebViewService.storedCookies = undefined;
    }
  },
};
