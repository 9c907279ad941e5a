/*
 * Checks what the products package offers the app: the module registration, the tab's screen and
 * the slice's reset. The first two work on a registry and a store of their own, whereas the preset
 * depends on the shared ConfigService and is therefore configured in each row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ConfigService, createAppStore, createModuleRegistry, I18n } from '@cinema/core';

import {
  getPresetPickupMode,
  PickupModes,
  ProductsTabNavigator,
  productsReducer,
  register,
  resetPickupModeAndInScreenServiceInfoAC,
  setBeginInScreenDeliveryTimestampAC,
  setInScreenServiceInfoAC,
} from '../index';

describe('the products module', () => {
  it('registers its tab once, under bit 2', () => {
    const registry = createModuleRegistry();
    const descriptor = register(registry);
    // Registering again must not add a second tab.
    register(registry);
    expect(registry.getAllModules()).toHaveLength(1);
    expect(descriptor).toMatchObject({
      id: 2,
      navigatorName: 'ProductsTab',
      tabBarLabel: I18n.t('screenTitles.products'),
      tabBarTestID: 'productsTabButton',
    });
  });

  it('its tab shows the products screen', async () => {
    render(
      <Provider store={createAppStore({ products: productsReducer })}>
        <NavigationContainer>
          <ProductsTabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // The query waits, so the screen may appear after the first render.
    expect(await screen.findByTestId('productsScreen')).toBeTruthy();
  });
});

describe('the products slice', () => {
  // A sole enabled mode is preset; with two modes or none the choice stays open and the preset is
  // undefined.
  it.each([
    [[PickupModes.InScreenAdHoc], PickupModes.InScreenAdHoc],
    [[PickupModes.Pickup, PickupModes.InScreenAdHoc], undefined],
    [[], undefined],
  ])('with the modes %j the reset presets %s and keeps the delivery start', (modes, preset) => {
    ConfigService.enhanceConfig({ retailEnabledPickupModes: modes });
    expect(getPresetPickupMode()).toBe(preset);
    // The delivery start and a seat are stored first, so that the reset has something to keep and
    // something to clear.
    let state = productsReducer(undefined, setBeginInScreenDeliveryTimestampAC('2030-05-10T20:10:00Z'));
    state = productsReducer(
      state,
      setInScreenServiceInfoAC({ auditoriumId: '7', auditoriumName: 'Saal 7', seat: '4' }),
    );
    state = productsReducer(state, resetPickupModeAndInScreenServiceInfoAC());
    expect(state).toEqual({
      activeSubSalesGroup: '',
      selectedPickupMode: preset,
      inScreenServiceInfo: undefined,
      beginInScreenDelivery: '2030-05-10T20:10:00Z',
    });
  });
});
