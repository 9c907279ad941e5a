import { ConfigService, pushScreen, store, type AppConfig, type WebViewHandle } from '@cinema/core';
import { consoleErrors, expectConsoleError, logRecords } from '@cinema/core/testing';

import { handlePageMessage, parsePageMessage } from '../pageMessages';
import { REGISTRATION_VALIDATION_SCRIPT } from '../pageScripts';
import { connectWebShop, type WebShopCredentials, type WebShopNeighbours } from '../webShopNeighbours';

jest.mock('@cinema/core', () => ({ ...jest.requireActual('@cinema/core'), pushScreen: jest.fn() }));

const SHOP_PAGE = 'https://tickets.shop.test/de/start';
const CURRENT_URI = 'https://tickets.shop.test/de?center=12';
const FOREIGN_PAGE = 'https://elsewhere.test/login';
const PASSWORD = 'se"cr\\et\nPW';
const STORED: WebShopCredentials = { url: CURRENT_URI, securityDomain: 'shop', email: 'ann@x.test', password: 'pw' };

let auth: jest.Mocked<WebShopNeighbours['auth']>;
let webView: jest.Mocked<WebViewHandle>;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ConfigService, 'config', 'get').mockReturnValue({
    ...jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config,
    orbelleUrls: { ticketing: CURRENT_URI },
  } as AppConfig);
  auth = {
    isBiometryAuthEnabled: jest.fn(() => true),
    removeCredentials: jest.fn(),
    cacheUserCredentials: jest.fn(),
    validateCredentialsForUsername: jest.fn(async (_name: string) => undefined),
    checkForCredentials: jest.fn(
      async (_url: string, _domain: string): Promise<WebShopCredentials | undefined> => STORED,
    ),
  };
  connectWebShop({ auth } as unknown as WebShopNeighbours);
  webView = { injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
  dispatch = jest.spyOn(store, 'dispatch');
  jest.mocked(pushScreen).mockClear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const send = (data: string, url = SHOP_PAGE) => handlePageMessage({ data, url }, { currentUri: CURRENT_URI, webView });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const cacheMessage = `cacheCredentials,${JSON.stringify({ n: 'ann@x.test', p: PASSWORD, d: 'shop' })}`;

/** Everything that could have happened in reaction to a message. */
function reactions() {
  return {
    auth: Object.values(auth).filter((fn) => fn !== auth.isBiometryAuthEnabled && fn.mock.calls.length > 0).length,
    dispatched: dispatch.mock.calls.length,
    alerts: jest.mocked(pushScreen).mock.calls.length,
    injected: webView.injectJavaScript.mock.calls.length,
  };
}
const NOTHING = { auth: 0, dispatched: 0, alerts: 0, injected: 0 };

describe('parsePageMessage', () => {
  it.each([
    ['apply,ApplyLogin', 'apply', 'ApplyLogin'],
    ['success,"a,b"', 'success', '"a,b"'],
    ['apply,', 'apply', ''],
    ['no comma at all', '', 'no comma at all'],
    [',payload', '', 'payload'],
  ])('%j → type %j, payload %j', (text, type, payload) => {
    expect(parsePageMessage(text)).toEqual({ type, payload });
  });
});

describe('reactions to the shop’s own pages', () => {
  it('"apply" forgets the cached log-in and asks the page for its security domain', () => {
    send('apply,ApplyLogin');
    expect(auth.removeCredentials).toHaveBeenCalled();
    expect(webView.injectJavaScript.mock.calls[0]?.[0]).toContain("post('securityDomain,'");
  });

  it('"success" records the user and lets the credential store compare the entered log-in', () => {
    send('success,"ann@x.test"');
    expect(dispatch).toHaveBeenCalledWith({ type: 'obWebView/setLoggedInUserAC', payload: 'ann@x.test' });
    expect(auth.validateCredentialsForUsername).toHaveBeenCalledWith('ann@x.test');
  });

  it('"success" without biometric log-in only records the user', () => {
    auth.isBiometryAuthEnabled.mockReturnValue(false);
    send('success,"ann@x.test"');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(auth.validateCredentialsForUsername).not.toHaveBeenCalled();
  });

  it('"cacheCredentials" caches the entered log-in for the shown address', () => {
    send(cacheMessage);
    expect(auth.cacheUserCredentials).toHaveBeenCalledWith({
      url: CURRENT_URI,
      securityDomain: 'shop',
      email: 'ann@x.test',
      password: PASSWORD,
    });
  });

  it('"securityDomain" with a domain fills the stored log-in as string data', async () => {
    send('securityDomain,"shop"');
    await flush();
    expect(auth.checkForCredentials).toHaveBeenCalledWith(CURRENT_URI, 'shop');
    expect(webView.injectJavaScript.mock.calls[0]?.[0]).toContain('var password = "pw";');
  });

  it.each([
    ['"?" (no jQuery)', 'securityDomain,"?"'],
    ['"-" (no open form)', 'securityDomain,"-"'],
  ])('"securityDomain" with %s does nothing', async (_case, data) => {
    send(data);
    await flush();
    expect(reactions()).toEqual(NOTHING);
  });

  it('"securityDomain" with an empty domain logs the failed check', () => {
    expectConsoleError('OBWebViewService :: Error checking for login');
    send('securityDomain,""');
    expect(auth.checkForCredentials).not.toHaveBeenCalled();
  });

  it('"filledCredentials" 1 validates the registration section', () => {
    send('filledCredentials,1');
    expect(webView.injectJavaScript).toHaveBeenCalledWith(REGISTRATION_VALIDATION_SCRIPT);
  });

  it.each([
    [0, 1],
    [2, 1],
    [1, 0],
  ])('"scannedBarcode" %j opens %j alert(s) and always clears the waiting code', (result, alerts) => {
    send(`scannedBarcode,${result}`);
    expect(jest.mocked(pushScreen)).toHaveBeenCalledTimes(alerts);
    expect(dispatch).toHaveBeenCalledWith({ type: 'obWebView/setScannedBarcodeAC', payload: '' });
  });

  it.each([
    ['an empty payload', 'apply,'],
    ['a payload that is no JSON', 'success,ann@x.test'],
    ['a cacheCredentials payload without a password', 'cacheCredentials,{"n":"ann"}'],
    ['a message without a comma', 'ApplyLogin'],
    ['an unknown type', 'reload,now'],
  ])('%s does nothing', (_case, data) => {
    send(data);
    expect(reactions()).toEqual(NOTHING);
  });
});

describe('messages from pages outside the web shop', () => {
  it.each([
    'apply,ApplyLogin',
    'fail,RemoveCredentials',
    'success,"intruder@x.test"',
    cacheMessage,
    'securityDomain,"shop"',
    'filledCredentials,1',
    'scannedBarcode,2',
  ])('%s does nothing', async (data) => {
    send(data, FOREIGN_PAGE);
    await flush();
    expect(reactions()).toEqual(NOTHING);
    expect(auth.isBiometryAuthEnabled).not.toHaveBeenCalled();
  });

  it('a foreign page shown in the web view cannot release a stored log-in either', async () => {
    handlePageMessage({ data: 'securityDomain,"shop"', url: SHOP_PAGE }, { currentUri: FOREIGN_PAGE, webView });
    await flush();
    expect(auth.checkForCredentials).not.toHaveBeenCalled();
  });
});

describe('the log', () => {
  const everyLine = () => [
    ...logRecords().map((line) => [line.text, ...line.details].map(String).join(' ')),
    ...jest.mocked(console.info).mock.calls.map((call) => call.join(' ')),
    ...jest.mocked(console.warn).mock.calls.map((call) => call.join(' ')),
    ...consoleErrors().map((call) => call.join(' ')),
  ];

  it('names messages but never an entered password, from the shop or from elsewhere', () => {
    send(cacheMessage);
    send(cacheMessage, FOREIGN_PAGE);
    send('success,"ann@x.test"');
    const lines = everyLine();
    expect(lines).toContain('onMessage: cacheCredentials');
    expect(lines).toContain('onMessage: success,"ann@x.test"');
    expect(lines.join('\n')).not.toMatch(/se\\?"cr/);
  });

  it('never writes the "log" notes of the page scripts', () => {
    send('log,page script injected');
    expect(everyLine()).toEqual([]);
  });
});
