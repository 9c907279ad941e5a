/*
 * Tests the web-shop screen inside its navigator, with a fake web view whose events the tests fire
 * by hand. Most cases follow one round: an event or a store change goes in, then the fake's props,
 * injected scripts or call counts, the current route or the store are checked. Hardware back
 * presses are simulated with a local list of handlers. Order matters within a test, since the
 * screen judges a request by the navigation event that came before it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { I18n, navigationRef, OLApi, Routes, store } from '@cinema/core';
import { expectConsoleError, toastsFake, trackingPermissionFake, webViewFake } from '@cinema/core/testing';

import { OBWebViewService } from '../../services/OBWebViewService';
import { setOrbelleUriAC, setScannedBarcodeAC } from '../../slices/orbelleWebViewSlice';
import { connectTestNeighbours } from '../../upselling/__tests__/webShopTestNeighbours';
import {
  currentRouteName,
  renderWebShop,
  setUpWebShopStore,
  SHOP_URI,
  WEB_SHOP_TAB,
  webShopState,
} from './webShopHarness';

const FOREIGN_PAGE = 'https://pay.elsewhere.test/approve';

/**
 * Newest first, as the platform asks the handler registered last before the others.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  setUpWebShopStore();
  connectTestNeighbours();
  trackingPermissionFake.answer('granted');
  store.dispatch(setOrbelleUriAC(SHOP_URI));
  backHandlers = [];
  // `unshift` keeps that order, and `remove` takes out just its own handler, so a screen that
  // unsubscribes no longer receives presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Refused requests and similar events write to the log; these two levels are muted to keep the
  // test output readable.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Leaves a different address behind, so the next test's `SHOP_URI` is a real change in the
  // store.
  store.dispatch(setOrbelleUriAC('https://reset.test/'));
});

/** Presses the hardware back button; true when a screen consumed it. */
const pressBack = () => backHandlers.some((handler) => handler() === true);

describe('the web shop’s web view', () => {
  it('shows the state’s address as the app, and prepares each loaded page', async () => {
    await renderWebShop();
    // The whitelist holds just the two fixed origins, because this configuration contributes no
    // plain http shop address.
    expect(webViewFake.props).toMatchObject({
      source: { uri: SHOP_URI },
      originWhitelist: ['https://*', 'pilvaro://*'],
      applicationNameForUserAgent: expect.stringMatching(/^tqn iOS WebViewApp v\./),
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: false,
      sharedCookiesEnabled: true,
      mixedContentMode: 'compatibility',
    });
    // A load end that still reports loading must inject nothing; the finished one right after it
    // injects the patch exactly once.
    act(() => webViewFake.fire.loadEnd({ loading: true }));
    expect(webViewFake.injected).toEqual([]);
    act(() => webViewFake.fire.loadEnd());
    expect(webViewFake.injected).toEqual([OBWebViewService.patchString]);
  });

  it('without shop addresses shows only its loading view and no cart button', async () => {
    setUpWebShopStore(null);
    store.dispatch(setOrbelleUriAC('https://reset.test/'));
    // The empty payload leaves the screen with '' as its address, the one value for which it draws
    // the loading view instead of a web view.
    act(() => {
      store.dispatch({ type: 'obWebView/initializeOrbelleWebViewAC', payload: '' });
    });
    await renderWebShop();
    expect(screen.getByTestId('webShopLoading')).toBeTruthy();
    expect(webViewFake.mounted).toHaveLength(0);
    expect(screen.queryByTestId('cartButton')).toBeNull();
  });

  it('the cart button loads the shop’s cart', async () => {
    await renderWebShop();
    fireEvent.press(screen.getByTestId('cartButton'));
    expect(webShopState().uri).toBe(`${SHOP_URI}#cart`);
  });

  it('a failed load shows the error view; "reload" tries the address again', async () => {
    await renderWebShop();
    // Announced before the event, since the screen logs the error while handling it.
    expectConsoleError('Error during loading\nCode: -1009');
    act(() => webViewFake.fire.error({ code: -1009, description: 'offline' }));
    expect(screen.getByText(I18n.t('errors.couldNotLoadPage'))).toBeTruthy();
    // The error view replaces the web view entirely, so the reload below has to mount a new one
    // with the same address.
    expect(webViewFake.mounted).toHaveLength(0);
    fireEvent.press(screen.getByText(I18n.t('general.reload')));
    expect(webViewFake.props.source).toEqual({ uri: SHOP_URI });
  });

  it('listens to the shop’s pages only', async () => {
    await renderWebShop();
    // The same message is sent twice, first from a foreign page and then from the default one. The
    // second being accepted shows that the first was refused for its sender and not for its
    // format.
    act(() => webViewFake.fire.message('success,"ann@x.test"', FOREIGN_PAGE));
    expect(webShopState().loggedInUser).toBeUndefined();
    act(() => webViewFake.fire.message('success,"ann@x.test"'));
    expect(webShopState().loggedInUser).toBe('ann@x.test');
  });

  it('hands a confirmed scanned code to the page as data', async () => {
    await renderWebShop();
    act(() => {
      // The code holds a quote and a backslash, which would break a script if pasted in raw. As
      // JSON it becomes a string literal with both escaped.
      store.dispatch(setScannedBarcodeAC('A"1\\'));
    });
    expect(webViewFake.injected.at(-1)).toContain(JSON.stringify('A"1\\'));
  });
});

describe('the page’s requests', () => {
  it('open the app’s screens from the shop’s pages, and are refused to other pages', async () => {
    await renderWebShop();
    // Without this event the screen would still take the shop's page as the one asking.
    act(() => webViewFake.fire.navigationStateChange({ url: FOREIGN_PAGE }));
    expect(webViewFake.fire.shouldStart('pilvaro://scanCode')).toBe(false);
    expect(currentRouteName()).toBe(Routes.OrbelleWebView);

    // Back on a shop page, requests are answered again: the refusal applies to the page on show
    // and leaves nothing behind.
    act(() => webViewFake.fire.navigationStateChange({ url: `${SHOP_URI}&page=2` }));
    let loads: boolean | undefined;
    // The asynchronous `act` lets the navigation settle before the route is read, and the answer
    // is carried out through the outer variable.
    await act(async () => {
      loads = webViewFake.fire.shouldStart('https://tickets.shop.test/centerselection?x=1');
    });
    expect(loads).toBe(false);
    expect(currentRouteName()).toBe(Routes.ChangeCenter);
  });

  it('an upselling while offline shows the toast and starts nothing', async () => {
    // Replaced before rendering; `restoreAllMocks` puts the real value back afterwards.
    jest.replaceProperty(OLApi, 'isConnected', false);
    await renderWebShop();
    expect(webViewFake.fire.shouldStart('pilvaro://startretailorderfortickets?seat=4')).toBe(false);
    expect(toastsFake.shown).toEqual([
      expect.objectContaining({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }),
    ]);
    expect(currentRouteName()).toBe(Routes.OrbelleWebView);
  });
});

describe('history and the back button', () => {
  it('goes back inside the web view until a tab press clears its history', async () => {
    await renderWebShop();
    // The first page ends the history clear asked for when the screen first showed.
    act(() => webViewFake.fire.navigationStateChange());
    // This `canGoBack` counts because the clearing is already over; in the first event it would
    // have been overwritten with false.
    act(() => webViewFake.fire.navigationStateChange({ url: `${SHOP_URI}&page=2`, canGoBack: true }));
    expect(pressBack()).toBe(true);
    expect(webViewFake.calls.goBack).toBe(1);

    // Changes the toggle from undefined to true, just as the first press on the tab would.
    act(() => navigationRef.dispatch(CommonActions.navigate(WEB_SHOP_TAB, { toggleClearWebViewHistory: true })));
    expect(webViewFake.calls.clearHistory).toBe(2); // on first showing, and for the press
    // The event claims that there is still history, yet it is the first finished one after the
    // clearing, so the screen sets `canGoBack` to false.
    act(() => webViewFake.fire.navigationStateChange({ canGoBack: true, loading: false }));
    expect(pressBack()).toBe(false);
    // Still one: the second press was left to other handlers and did not reach the web view.
    expect(webViewFake.calls.goBack).toBe(1);
  });
});

describe('the navigator', () => {
  it('passes the iOS tracking answer into the shop’s consent', async () => {
    trackingPermissionFake.answer('denied');
    await renderWebShop();
    // Gives the pending permission promise a turn, so its answer is in the store before the
    // address changes.
    await act(async () => undefined);
    expect(trackingPermissionFake.requests).toBe(1);
    act(() => {
      // A new address is set after the answer, and the consent is then looked for in the stored
      // address, where it appears as percent-encoded JSON.
      store.dispatch(setOrbelleUriAC(SHOP_URI.replace('de?', 'en?')));
    });
    expect(webShopState().uri).toContain('&cs=%5B%7B%22name%22%3A%22systemcookie%22');
  });
});
