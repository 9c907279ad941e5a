import { configureStore } from '@reduxjs/toolkit';

import { ConfigService, type AppConfig } from '@cinema/core';

import { OBWebViewService } from '../../services/OBWebViewService';
import { REFUSED_CONSENT } from '../consentAddress';
import {
  initializeOrbelleWebViewAC,
  orbelleWebViewSlice,
  selectOrbelleUri,
  selectScannedBarcode,
  setOrbelleUriAC,
  setScannedBarcodeAC,
  setUserAcceptsTrackingAC,
} from '../orbelleWebViewSlice';
import { forgetTrackingAnswer } from '../trackingAnswer';

const SHOP = 'https://tickets.shop.test/de';
const ENTRIES = '[{"name":"systemcookie","consent":true},{"name":"marketing","consent":true}]';
const CONSENT_OBJECT = `{"cookieSettings":${ENTRIES}}`;

function newStore(uri = '') {
  const store = configureStore({ reducer: { obWebView: orbelleWebViewSlice.reducer } });
  if (uri) store.dispatch(setOrbelleUriAC(uri));
  return store;
}
const uriOf = (store: ReturnType<typeof newStore>) => selectOrbelleUri(store.getState());

function configureTicketing(ticketing: string | undefined): void {
  const base = jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config;
  jest.spyOn(ConfigService, 'config', 'get').mockReturnValue({ ...base, orbelleUrls: { ticketing } } as AppConfig);
}

const withConsentCookie = (value: string) => {
  OBWebViewService.storedCookies = { obcookiesettings: { name: 'obcookiesettings', value } };
};

beforeEach(() => {
  forgetTrackingAnswer();
  OBWebViewService.storedCookies = undefined;
});

afterEach(() => jest.restoreAllMocks());

it('the refused consent is the encoded refusal of everything but the system cookie', () => {
  expect(REFUSED_CONSENT).toHaveLength(190);
  expect(REFUSED_CONSENT.startsWith('%5B%7B%22name%22%3A%22systemcookie%22')).toBe(true);
  expect(JSON.parse(decodeURIComponent(REFUSED_CONSENT))).toEqual([
    { name: 'systemcookie', consent: true },
    { name: 'preferences', consent: false },
    { name: 'marketing', consent: false },
  ]);
});

describe('setOrbelleUriAC', () => {
  it('setting the shown address again alternates between a reload form and the plain one', () => {
    for (const [address, reload] of [
      [`${SHOP}?center=12`, `${SHOP}?center=12&`],
      [SHOP, `${SHOP}?`],
    ]) {
      const store = newStore(address);
      store.dispatch(setOrbelleUriAC(address));
      expect(uriOf(store)).toBe(reload);
      store.dispatch(setOrbelleUriAC(address));
      expect(uriOf(store)).toBe(address);
    }
  });

  it.each([['not an address'], ['/de/start'], [''], [undefined]])('%j changes nothing', (address) => {
    const store = newStore(SHOP);
    store.dispatch(setOrbelleUriAC(address));
    expect(uriOf(store)).toBe(SHOP);
  });

  it.each([
    ['before the question (and on Android)', undefined, `${SHOP}?center=12`, `${SHOP}?center=12`],
    ['after a refusal, with center', false, `${SHOP}?center=12`, `${SHOP}?center=12&cs=${REFUSED_CONSENT}`],
    ['after a refusal, without center', false, `${SHOP}?lang=de`, `${SHOP}?lang=de`],
    ['after a refusal, with its own cs', false, `${SHOP}?center=12&cs=X`, `${SHOP}?center=12&cs=X`],
    ['after an acceptance', true, `${SHOP}?center=12`, `${SHOP}?center=12`],
  ])('%s', (_case, answer, address, shown) => {
    const store = newStore();
    if (answer !== undefined) store.dispatch(setUserAcceptsTrackingAC(answer));
    store.dispatch(setOrbelleUriAC(address));
    expect(uriOf(store)).toBe(shown);
  });
});

describe('setUserAcceptsTrackingAC', () => {
  it.each([
    ['?center=12&cs=X&lang=de', true, '?center=12&lang=de'],
    ['?center=12&cs=X', true, '?center=12'],
    ['?cs=X', true, ''],
    ['?center=12&cs=', true, '?center=12&cs='],
    ['?center=12', false, `?center=12&cs=${REFUSED_CONSENT}`],
    ['?center=12&cs=X', false, '?center=12&cs=X'],
    ['?lang=de', false, '?lang=de'],
  ])('on %s with %j leaves %j', (query, accepted, expected) => {
    const store = newStore(`${SHOP}${query}`);
    store.dispatch(setUserAcceptsTrackingAC(accepted));
    expect(uriOf(store)).toBe(`${SHOP}${expected}`);
  });

  it('with nothing shown keeps the address empty but remembers the answer', () => {
    const store = newStore();
    store.dispatch(setUserAcceptsTrackingAC(false));
    expect(uriOf(store)).toBe('');
    store.dispatch(setOrbelleUriAC(`${SHOP}?center=3`));
    expect(uriOf(store)).toBe(`${SHOP}?center=3&cs=${REFUSED_CONSENT}`);
  });
});

describe('initializeOrbelleWebViewAC', () => {
  const start = (ticketing: string | undefined) => {
    configureTicketing(ticketing);
    const store = newStore(`${SHOP}/elsewhere`);
    store.dispatch(setScannedBarcodeAC('CODE'));
    store.dispatch(initializeOrbelleWebViewAC());
    return store;
  };

  it.each([
    ['the JSON string form', JSON.stringify(CONSENT_OBJECT)],
    ['the escaped form without quotes', CONSENT_OBJECT.replace(/"/g, '\\"')],
  ])('takes the consent of the shop’s cookie in %s', (_case, value) => {
    withConsentCookie(value);
    const store = start(`${SHOP}?center=12`);
    expect(uriOf(store)).toBe(`${SHOP}?center=12&cs=${encodeURIComponent(ENTRIES)}`);
    expect(selectScannedBarcode(store.getState())).toBe('');
  });

  it.each([
    ['an object without cookieSettings at its start', JSON.stringify(`{"other":1,"cookieSettings":${ENTRIES}}`)],
    ['a value that is no JSON string', '{"cookieSettings":[broken'],
    ['a value with a lone surrogate', JSON.stringify(`{"cookieSettings":["\ud800"]}`)],
  ])('adds nothing for %s', (_case, value) => {
    withConsentCookie(value);
    expect(uriOf(start(`${SHOP}?center=12`))).toBe(`${SHOP}?center=12`);
  });

  it('keeps a cs that the ticketing address carries and adds no second one', () => {
    withConsentCookie(JSON.stringify(CONSENT_OBJECT));
    expect(uriOf(start(`${SHOP}?center=12&cs=OWN`))).toBe(`${SHOP}?center=12&cs=OWN`);
  });

  it('starts a query for the consent when the ticketing address has none', () => {
    withConsentCookie(JSON.stringify(CONSENT_OBJECT));
    expect(uriOf(start(SHOP))).toBe(`${SHOP}?cs=${encodeURIComponent(ENTRIES)}`);
  });

  it('without a ticketing address shows nothing', () => {
    withConsentCookie(JSON.stringify(CONSENT_OBJECT));
    expect(uriOf(start(undefined))).toBe('');
  });
});
