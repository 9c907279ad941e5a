/*
 * Renders the whole app once and checks the visible shell, the registered modules and the store.
 * Importing App already runs prepareApp, so the registrations are in place before the test begins.
 */
import { render, screen } from '@testing-library/react-native';

import { ModuleRegistry, store } from '@cinema/core';
import { PickupModes, setPickupModeAC } from '@cinema/products';

import { App } from '../App';

beforeEach(() => {
  // console.error is left alone, so errors raised while rendering still show in the output.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('renders the app navigation inside the store, beside the toast host, after the registrations', () => {
    const view = render(<App />);

    expect(screen.getByTestId('appNavigation')).toBeTruthy();
    expect(screen.getByTestId('toastAnimatedContainer')).toBeTruthy();
    expect(screen.getByTestId('splashOverlay')).toBeTruthy();
    // Each of the edition's six modules brings its tab; the edition's quiz is a game besides.
    expect(ModuleRegistry.getAllModules().map((module) => module.navigatorName)).toEqual([
      'MoviesTab',
      'ProductsTab',
      'VouchersTab',
      'EventsTab',
      'MembershipAreaTab',
      'GamesTab',
    ]);
    // The concessions slice has taken the place of core's stand-in.
    store.dispatch(setPickupModeAC(PickupModes.Pickup));
    // A reducer that ignores the action could not show this mode, so the slice's own reducer must
    // be mounted.
    expect((store.getState() as { products?: unknown }).products).toMatchObject({
      selectedPickupMode: PickupModes.Pickup,
    });
    // The quiz is in the list of games and adds no seventh tab above.
    expect(ModuleRegistry.getAllGameModules()).toEqual([{ id: 65, name: 'movieQuiz' }]);
    view.unmount();
  });
});
