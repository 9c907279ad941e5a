import { Platform } from 'react-native';

import {
  ConfigService,
  secureStore,
  webViewCookies,
  type AppConfig,
  type WebViewCookie,
  type WebViewCookieMap,
} from '@cinema/core';
import { expectConsoleError, keyValueStoreFake, loggedLines } from '@cinema/core/testing';

import { OBWebViewService } from '../OBWebViewService';

const TICKETING = 'https://tickets.shop.test:8443/de/start?center=12';
const ORIGIN = 'https://tickets.shop.test:8443';
const KEY = '@obWebviewCookies';

const cookie = (name: string, domain?: string): WebViewCookie => ({ name, value: `${name}-value`, domain, path: '/' });
const map = (...cookies: WebViewCookie[]): WebViewCookieMap => Object.fromEntries(cookies.map((c) => [c.name, c]));
const SETTINGS = cookie('obcookiesettings', '.shop.test');
const PREFS = cookie('prefs', 'tickets.shop.test');

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

function configureTicketing(ticketing: string | undefined): void {
  const base = jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config;
  jest.spyOn(ConfigService, 'config', 'get').mockReturnValue({ ...base, orbelleUrls: { ticketing } } as AppConfig);
}

/** A cookie store that holds what the test gives it and records every set. */
function fakeCookieStore(cookies: WebViewCookieMap, setAnswer: (cookie: WebViewCookie) => boolean = () => true) {
  const getAll = jest.spyOn(webViewCookies, 'getAll').mockResolvedValue(cookies);
  const get = jest.spyOn(webViewCookies, 'get').mockResolvedValue(cookies);
  const set = jest.spyOn(webViewCookies, 'set').mockImplementation(async (_url, c) => setAnswer(c));
  return { getAll, get, set };
}

const storedRecord = async () => (await secureStore.getGenericPassword(KEY))?.password;
const storeRecord = (cookies: WebViewCookieMap) =>
  secureStore.setGenericPassword(KEY, 'cookies', JSON.stringify(cookies));

beforeEach(() => {
  configureTicketing(TICKETING);
  OBWebViewService.storedCookies = undefined;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS);
});

describe('storeCookies', () => {
  it.each([
    ['ios', 'every cookie of the store', 'getAll'],
    ['android', 'the cookies of the ticketing origin', 'get'],
  ] as const)('on %s keeps %s in the secure store, without the session cookie', async (os, _what, reader) => {
    setOS(os);
    const store = fakeCookieStore(map(SETTINGS, PREFS, cookie('sidcookiev2')));
    await OBWebViewService.storeCookies();
    if (reader === 'get') expect(store.get).toHaveBeenCalledWith(ORIGIN);
    else expect(store.getAll).toHaveBeenCalled();
    expect(OBWebViewService.storedCookies).toEqual(map(SETTINGS, PREFS));
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual(map(SETTINGS, PREFS));
    expect(keyValueStoreFake.entries.has(KEY)).toBe(false);
    expect(loggedLines('info')).toContain('OBWebViewService :: Successfully stored cookies on device.');
  });

  it('with only the session cookie clears memory and keeps the earlier record', async () => {
    await storeRecord(map(PREFS));
    OBWebViewService.storedCookies = map(PREFS);
    fakeCookieStore(map(cookie('sidcookiev2')));
    await OBWebViewService.storeCookies();
    expect(OBWebViewService.storedCookies).toBeUndefined();
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual(map(PREFS));
  });

  it('without a ticketing address reads nothing and clears memory', async () => {
    configureTicketing(undefined);
    OBWebViewService.storedCookies = map(PREFS);
    const store = fakeCookieStore(map(PREFS));
    await OBWebViewService.storeCookies();
    expect(store.getAll).not.toHaveBeenCalled();
    expect(OBWebViewService.storedCookies).toBeUndefined();
  });

  it.each([
    ['answers no', () => jest.spyOn(secureStore, 'setGenericPassword').mockResolvedValue(false)],
    ['throws (too large)', () => jest.spyOn(secureStore, 'setGenericPassword').mockRejectedValue(new Error('too big'))],
  ])('when the secure store %s keeps the cookies in memory only, never in plain text', async (_case, refuse) => {
    fakeCookieStore(map(PREFS));
    refuse();
    await OBWebViewService.storeCookies();
    expect(OBWebViewService.storedCookies).toEqual(map(PREFS));
    expect(keyValueStoreFake.calls.filter((call) => call.operation === 'setItem')).toEqual([]);
    expect(loggedLines('warn').join('\n')).toContain('secure store refused the cookies');
  });

  it('a failing cookie store logs the failure and clears memory, the record stays', async () => {
    await storeRecord(map(PREFS));
    OBWebViewService.storedCookies = map(PREFS);
    jest.spyOn(webViewCookies, 'getAll').mockRejectedValue(new Error('store gone'));
    expectConsoleError('OBWebViewService :: Error occured during storing of cookies');
    await OBWebViewService.storeCookies();
    expect(OBWebViewService.storedCookies).toBeUndefined();
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual(map(PREFS));
  });
});

describe('restoreCookies', () => {
  it.each([
    [
      'ios',
      [
        ['https://shop.test', SETTINGS],
        ['https://tickets.shop.test', PREFS],
        [ORIGIN, cookie('bare')],
      ],
    ],
    [
      'android',
      [
        [ORIGIN, SETTINGS],
        [ORIGIN, PREFS],
        [ORIGIN, cookie('bare')],
      ],
    ],
  ] as const)('on %s sets every cookie back for its address', async (os, expected) => {
    setOS(os);
    await storeRecord(map(SETTINGS, PREFS, cookie('bare')));
    const store = fakeCookieStore({});
    await OBWebViewService.restoreCookies();
    expect(store.set.mock.calls).toEqual(expected);
    expect(OBWebViewService.storedCookies).toEqual(map(SETTINGS, PREFS, cookie('bare')));
    expect(loggedLines('info')).toContain('OBWebViewService :: Successfully restored cookies from device.');
  });

  it('moves a record of the plain store into the secure store and deletes it there', async () => {
    keyValueStoreFake.entries.set(KEY, JSON.stringify(map(PREFS)));
    const store = fakeCookieStore({});
    await OBWebViewService.restoreCookies();
    expect(keyValueStoreFake.entries.has(KEY)).toBe(false);
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual(map(PREFS));
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(OBWebViewService.storedCookies).toEqual(map(PREFS));
  });

  it('without a record clears memory and sets nothing', async () => {
    OBWebViewService.storedCookies = map(PREFS);
    const store = fakeCookieStore({});
    await OBWebViewService.restoreCookies();
    expect(OBWebViewService.storedCookies).toBeUndefined();
    expect(store.set).not.toHaveBeenCalled();
  });

  it('without a ticketing address warns and sets nothing', async () => {
    configureTicketing(undefined);
    await storeRecord(map(PREFS));
    const store = fakeCookieStore({});
    await OBWebViewService.restoreCookies();
    expect(loggedLines('warn')).toContain('OBWebViewService :: orbelle base URL is undefined.');
    expect(store.set).not.toHaveBeenCalled();
  });

  it.each([
    ['an unparsable record', 'not json', () => true],
    ['a record that is no cookie map', '[1,2]', () => true],
    ['a cookie the store refuses', JSON.stringify(map(SETTINGS, PREFS)), (c: WebViewCookie) => c.name !== 'prefs'],
  ])('%s takes the failure path: logged, memory cleared', async (_case, record, setAnswer) => {
    await secureStore.setGenericPassword(KEY, 'cookies', record);
    OBWebViewService.storedCookies = map(PREFS);
    fakeCookieStore({}, setAnswer);
    expectConsoleError('OBWebViewService :: Error occured during restoration of cookies');
    await OBWebViewService.restoreCookies();
    expect(OBWebViewService.storedCookies).toBeUndefined();
  });
});
