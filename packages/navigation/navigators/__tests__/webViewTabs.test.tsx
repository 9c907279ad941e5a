/*
 * Runs the whole shell in a web-view edition and checks two things about its tabs: the theme each
 * one sets, and how a module shown as a web page shares the one web view. Movies and products are
 * native stubs, while events comes from its real registration and turns into a web page through
 * the choice of cinema 2. Each test starts through the same helper, then navigates or presses and
 * reads the route, the rendered store and the dispatched addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AppModules,
  createAppStore,
  ModuleRegistry,
  navigateTo,
  store as appStore,
  type AppModule,
} from '@cinema/core';
import { currentRouteParams } from '@cinema/core/testing';
import { register as registerEvents } from '@cinema/events';
import { CustomerService } from '@cinema/customer';
import { setOrbelleUriAC } from '@cinema/webshop';

import { clearFeatureScreens, featureScreens } from './featureScreenStubs';
import { currentRouteName, renderShell, setUpShellTests, stubScreen } from './shellHarness';

// A web-view edition that lists its modules out of the registration order, each with its own theme.
jest.mock('expo-constants', () => {
  const { loadEdition } = jest.requireActual('../../../../app/editions/loadEdition');
  const edition = loadEdition('sandbox', {
    API_URL: 'http://127.0.0.1:1/api/v1',
    EDITION_OVERRIDE: JSON.stringify({
      IS_WEB_VIEW_APP: true,
      ACTIVE_MODULES: '["products","events","movies"]',
      MODULE_THEMES: '["light","dark","dark"]',
    }),
  });
  const constants = { expoConfig: { name: 'Cinema', slug: 'cinema-guest', extra: { edition } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@cinema/webshop', () =>
  jest
    .requireActual<typeof import('./featureScreenStubs')>('./featureScreenStubs')
    .withFeatureScreens('@cinema/webshop', ['OrbelleWebViewNavigator']),
);

const stubModule = (id: AppModule, navigatorName: 'MoviesTab' | 'ProductsTab', label: string) =>
  ModuleRegistry.registerModule({
    id,
    navigatorName,
    navigatorComponent: stubScreen(navigatorName),
    tabBarLabel: label,
    tabBarIcon: () => null,
    tabBarTestID: `${label}TabButton`,
  });

/**
 * Registered as movies, products, events but listed as products, events, movies. By its listed
 * place movies has index 2, dark, and products index 0, light; counting in registration order
 * would swap the two results.
 */
const shell = setUpShellTests({
  registerModules: () => {
    stubModule(AppModules.Ticketing, 'MoviesTab', 'movies');
    stubModule(AppModules.Concession, 'ProductsTab', 'products');
    registerEvents();
  },
  // The web view stub is put in after the clearing, which would otherwise take it away again.
  eachTest: () => {
    clearFeatureScreens();
    featureScreens.OrbelleWebViewNavigator = stubScreen('OrbelleWebView');
  },
});

/** Cinema 2 shows the events module as a page of the web shop. */
async function startOnCinemaTwo() {
  // The cinema is chosen before the shell renders, so the first tabs are already built for cinema
  // 2.
  await CustomerService.setSelectedCenter(
    shell.centers.find((center) => center.id === 2),
    false,
  );
  // A new store for each start keeps the theme and the focused tab of one test out of the next.
  const view = renderShell({ store: createAppStore() });
  await screen.findByText('screen:MoviesTab', {}, { timeout: 5000 });
  return view;
}

describe('the tabs', () => {
  it('take the theme of their module by its place in ACTIVE_MODULES', async () => {
    const { store } = await startOnCinemaTwo();
    await act(async () => navigateTo('ProductsTab'));
    await waitFor(() => expect(store.getState().global.theme).toBe('light'));
    await act(async () => navigateTo('MoviesTab'));
    await waitFor(() => expect(store.getState().global.theme).toBe('dark'));
  });

  it('load a web-page module into the one web view at each press, flipping its history switch', async () => {
    // The web addresses go to the app's shared store, not to the one rendered here, so that one is
    // spied on. The spy is set before the start, so an address sent during startup would show up
    // in the count too.
    const dispatch = jest.spyOn(appStore, 'dispatch');
    const orbelleUris = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(setOrbelleUriAC.match)
        .map((action) => action.payload);
    const { store } = await startOnCinemaTwo();
    const params = currentRouteParams;

    await act(async () => fireEvent.press(screen.getByTestId('eventsTabButton')));
    expect(currentRouteName()).toBe('EventsTab');
    expect(screen.getByText('screen:OrbelleWebView')).toBeTruthy();
    expect(params()?.toggleClearWebViewHistory).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('eventsTabButton')));
    // The second press sends the same address as the first; the switch going from true to false is
    // what makes the two presses differ.
    expect(params()?.toggleClearWebViewHistory).toBe(false);
    expect(orbelleUris()).toEqual([
      'https://shop.seeblick.sandbox.test/events',
      'https://shop.seeblick.sandbox.test/events',
    ]);
    expect(store.getState().global.focusedBottomTab).toBe('EventsTab');

    // A native module's tab switches as usual.
    await act(async () => fireEvent.press(screen.getByTestId('productsTabButton')));
    expect(currentRouteName()).toBe('ProductsTab');
    // Still the two addresses from before: pressing a native tab sends none.
    expect(orbelleUris()).toHaveLength(2);
  });
});
