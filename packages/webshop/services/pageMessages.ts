import {
  AlertCallbacks,
  createLogger,
  guardFunction,
  hostnameOf,
  I18n,
  isWebShopPage,
  pushScreen,
  Routes,
  store,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '@cinema/core';

import { setLoggedInUserAC, setScannedBarcodeAC } from '../slices/orbelleWebViewSlice';
import { OBWebViewService } from './OBWebViewService';
import { getWebShopNeighbours } from './webShopNeighbours';

const log = createLogger('OBWebView');

export interface PageMessageContext {
  /** the address the web-shop state shows */
  currentUri: string;
  webView: WebViewHandle | null | undefined;
}

export interface PageMessage {
  /** the text before the first comma; "" when there is none */
  type: string;
  /** the text after the first comma; the whole text when there is no comma */
  payload: string;
}

/** Splits a page message at its first comma. */
export function parsePageMessage(text: string): PageMessage {
  const comma = text.indexOf(',');
  return comma < 0 ? { type: '', payload: text } : { type: text.slice(0, comma), payload: text.slice(comma + 1) };
}

const NOT_JSON = Symbol('not JSON');

function parseJson(payload: string): unknown {
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return NOT_JSON;
  }
}

interface EnteredLogIn {
  n: string;
  p: string;
  d?: unknown;
}

const isEnteredLogIn = (value: unknown): value is EnteredLogIn =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EnteredLogIn).n === 'string' &&
  typeof (value as EnteredLogIn).p === 'string';

function showRedemptionFailed(): void {
  AlertCallbacks.alertFunctions = ['close'];
  pushScreen(Routes.Alert, {
    title: I18n.t('errors.generic.title'),
    message: I18n.t('barcodeScanner.scannedCodeCouldNotBeRedeemed'),
  });
}

function react({ type, payload }: PageMessage, { currentUri, webView }: PageMessageContext): void {
  const { auth } = getWebShopNeighbours();
  switch (type) {
    case 'apply':
      OBWebViewService.applyLogin(webView);
      return;
    case 'fail':
      auth.removeCredentials();
      return;
    case 'success': {
      const name = parseJson(payload);
      if (typeof name !== 'string' || name === '') return;
      store.dispatch(setLoggedInUserAC(name));
      if (auth.isBiometryAuthEnabled()) {
        auth.validateCredentialsForUsername(name).catch((error: unknown) => {
          log.error('Could not compare the entered log-in with the stored one', error);
        });
      }
      return;
    }
    case 'cacheCredentials': {
      const entered = parseJson(payload);
      if (!isEnteredLogIn(entered)) return;
      auth.cacheUserCredentials({
        url: currentUri,
        securityDomain: typeof entered.d === 'string' ? entered.d : '',
        email: entered.n,
        password: entered.p,
      });
      return;
    }
    case 'securityDomain': {
      const domain = parseJson(payload);
      if (typeof domain !== 'string' || !isWebShopPage(currentUri)) return;
      OBWebViewService.evaluateSecurityDomain(currentUri, domain, webView);
      return;
    }
    case 'filledCredentials': {
      const result = parseJson(payload);
      if (result !== NOT_JSON) OBWebViewService.evaluateFilledCredentials(result, webView);
      return;
    }
    case 'scannedBarcode': {
      const result = parseJson(payload);
      if (result === NOT_JSON) return;
      if (result !== 1) showRedemptionFailed();
      store.dispatch(setScannedBarcodeAC(''));
      return;
    }
    default:
      return;
  }
}

/**
 * Reacts to one message a page posted. Only the configured web shop's pages are listened to: any other page the
 * web view reaches could otherwise log a user in, feed the credential store or release a stored log-in.
 */
export function handlePageMessage(event: WebViewMessageEvent, context: PageMessageContext): void {
  guardFunction(
    'handlePageMessage',
    () => {
      const text = typeof event.data === 'string' ? event.data : '';
      const message = parsePageMessage(text);
      if (message.type === 'log') return;
      // An entered password must never reach a log line.
      const shown = message.type === 'cacheCredentials' ? message.type : text;
      log.info(`onMessage: ${shown}`);
      if (message.payload === '') return;
      if (!isWebShopPage(event.url)) {
        log.warn(`Ignored a message from a page outside the web shop (${hostnameOf(event.url) ?? 'no host'}).`);
        return;
      }
      react(message, context);
    },
    undefined,
    { logger: log },
  );
}
