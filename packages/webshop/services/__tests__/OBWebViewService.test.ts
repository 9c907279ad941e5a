import { ConfigService, type AppConfig, type WebViewHandle } from '@cinema/core';
import { expectConsoleError } from '@cinema/core/testing';

import { OBWebViewService } from '../OBWebViewService';
import { connectWebShop, type WebShopCredentials, type WebShopNeighbours } from '../webShopNeighbours';

const SHOP = 'https://tickets.shop.test/de?center=12';
const STORED: WebShopCredentials = { url: SHOP, securityDomain: 'shop', email: 'ann@x.test', password: 'pw' };

let checkForCredentials: jest.Mock<Promise<WebShopCredentials | undefined>>;
let webView: jest.Mocked<WebViewHandle>;

beforeEach(() => {
  const base = jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config;
  jest
    .spyOn(ConfigService, 'config', 'get')
    .mockReturnValue({ ...base, orbelleUrls: { ticketing: SHOP } } as AppConfig);
  checkForCredentials = jest.fn(async () => STORED);
  connectWebShop({ auth: { checkForCredentials, removeCredentials: jest.fn() } } as unknown as WebShopNeighbours);
  webView = { injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
});

afterEach(() => jest.restoreAllMocks());

describe('filling a stored log-in', () => {
  it.each([
    ['nothing stored', undefined],
    ['a record without password', { ...STORED, password: '' }],
    ['a record without security domain', { ...STORED, securityDomain: '' }],
  ])('%s fills nothing', async (_case, stored) => {
    checkForCredentials.mockResolvedValue(stored);
    await OBWebViewService.fillCredentialForSecurityDomain(SHOP, 'shop', webView);
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });

  it('a page of another host gets no prompt and no log-in', async () => {
    await OBWebViewService.fillCredentialForSecurityDomain('https://elsewhere.test/login', 'shop', webView);
    expect(checkForCredentials).not.toHaveBeenCalled();
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('the fill answer', () => {
  it.each([
    [0, 'OBWebViewService :: Could not apply credentials'],
    ['1', 'OBWebViewService :: Error applying credentials:'],
  ])('%j logs %j and injects nothing', (result, line) => {
    expectConsoleError(line);
    OBWebViewService.evaluateFilledCredentials(result, webView);
    expect(webView.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('without a web view', () => {
  it.each([
    // applyLogin asks for the domain through showsLoginForSecurityDomain, which reports it.
    ['applyLogin', 'showsLoginForSecurityDomain', () => OBWebViewService.applyLogin(null)],
    [
      'showsLoginForSecurityDomain',
      'showsLoginForSecurityDomain',
      () => OBWebViewService.showsLoginForSecurityDomain(undefined),
    ],
    [
      'evaluateFilledCredentials',
      'evaluateFilledCredentials',
      () => OBWebViewService.evaluateFilledCredentials(1, null),
    ],
    ['evaluateScannedBarcode', 'evaluateScannedBarcode', () => OBWebViewService.evaluateScannedBarcode('CODE', null)],
    [
      'fillCredentialForSecurityDomain',
      'fillCredentialForSecurityDomain',
      () => OBWebViewService.fillCredentialForSecurityDomain(SHOP, 'shop', null),
    ],
  ])('%s reports the missing handle (as %s) and returns nothing', async (_operation, name, operation) => {
    expectConsoleError(`OBWebViewService :: Exception in function '${name}' occured:`);
    await expect(Promise.resolve(operation())).resolves.toBeUndefined();
  });
});
