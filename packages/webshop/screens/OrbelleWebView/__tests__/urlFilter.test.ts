/*
 * Checks the decisions of `filterPageRequest` as tables: one for requests from the shop's own
 * page, one for the same kinds of request from a foreign page. The function takes its situation as
 * an argument, so no screen is drawn; only the configured shop address has to be replaced, through
 * a spy on the configuration getter. Each row compares the whole decision, so an unexpected action
 * or file name fails as well as a wrong `load`.
 */
import { ConfigService, type AppConfig } from '@cinema/core';

import { filterPageRequest, type PageRequestContext, type PageRequestDecision } from '../urlFilter';

const SHOP_PAGE = 'https://tickets.shop.test/de/confirmation';
const FOREIGN_PAGE = 'https://pay.elsewhere.test/approve';
const UPSELLING = 'pilvaro://startretailorderfortickets?centerid=102&performanceid=9&pickupcode=P1&row=B&seat=4';

/**
 * The normal case: shop page shown, backend reachable, no upselling running. Rows name only what
 * differs from it.
 */
const onShopPage: PageRequestContext = {
  pageAddress: SHOP_PAGE,
  currentUri: 'https://tickets.shop.test/de?center=12',
  isBackendReachable: true,
  isUpsellingInProgress: false,
};

beforeEach(() => {
  // Read before the spy is installed, so the real settings are spread and just `orbelleUrls` is
  // replaced.
  const base = jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config;
  jest
    .spyOn(ConfigService, 'config', 'get')
    .mockReturnValue({ ...base, orbelleUrls: { ticketing: onShopPage.currentUri } } as AppConfig);
});

afterEach(() => jest.restoreAllMocks());

const loads: PageRequestDecision = { load: true };
const blocked: PageRequestDecision = { load: false };
/**
 * Expects the app to take over the request, which always means that the web view must not load it.
 */
const native = (action: PageRequestDecision['action'], fileName?: string): PageRequestDecision => ({
  load: false,
  action,
  ...(fileName ? { fileName } : {}),
});

describe('addresses the shop’s own page asks to load', () => {
  // The names show both outcomes of reading `itemid`: 'ev%2042' is decoded to 'ev 42', and an
  // address without the parameter falls back to 'file'. The last row empties `pageAddress`, so
  // `currentUri` decides whether the shop is asking.
  it.each<[string, string, Partial<PageRequestContext>, PageRequestDecision]>([
    ['an empty address', '', {}, blocked],
    ['an ordinary page', 'https://tickets.shop.test/de/films', {}, loads],
    ['the cinema choice', 'https://tickets.shop.test/centerselection?x=1', {}, native('openChangeCenter')],
    ['the cinema choice already made', 'https://tickets.shop.test/centerselection?x=1&selected=true', {}, loads],
    ['the scanner', 'pilvaro://scanCode', {}, native('openScanner')],
    ['the upselling', UPSELLING, {}, native('startUpselling')],
    ['the upselling while offline', UPSELLING, { isBackendReachable: false }, native('showOffline')],
    ['a second upselling while one runs', UPSELLING, { isUpsellingInProgress: true }, blocked],
    ['a wallet pass', 'https://tickets.shop.test/passbook.htm?itemid=T-1', {}, native('downloadWalletPass', 'T-1')],
    [
      'a wallet pass without a name',
      'https://tickets.shop.test/passbook.htm',
      {},
      native('downloadWalletPass', 'file'),
    ],
    [
      'a calendar file',
      'https://tickets.shop.test/ical.htm?itemid=ev%2042',
      {},
      native('downloadCalendarFile', 'ev 42'),
    ],
    ['the first load, before any navigation event', 'pilvaro://scanCode', { pageAddress: '' }, native('openScanner')],
  ])('%s', (_case, address, context, decision) => {
    // The row's context is spread last and so wins over the defaults.
    expect(filterPageRequest(address, { ...onShopPage, ...context })).toEqual(decision);
  });
});

describe('a page outside the shop', () => {
  // `currentUri` still holds the shop's address, which proves that the page on show decides and
  // not the one the app once opened.
  const onForeignPage = { ...onShopPage, pageAddress: FOREIGN_PAGE };

  it.each<[string, string, PageRequestDecision]>([
    ['cannot open the scanner', 'pilvaro://scanCode', native('refuseForeignPage')],
    ['cannot start the upselling', UPSELLING, native('refuseForeignPage')],
    ['cannot reach any other app address', 'pilvaro://somethingElse', native('refuseForeignPage')],
    ['loads a cinema-choice address as a page', 'https://tickets.shop.test/centerselection', loads],
    ['loads a wallet-pass address as a page', 'https://elsewhere.test/passbook.htm?itemid=x', loads],
    ['loads a calendar address as a page', 'https://elsewhere.test/ical.htm', loads],
    ['loads its own pages', 'https://pay.elsewhere.test/done', loads],
  ])('%s', (_case, address, decision) => {
    expect(filterPageRequest(address, onForeignPage)).toEqual(decision);
  });
});
