import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import {
  ConfigService,
  installFeatureReducers,
  navigationRef,
  resetAlertStateAC,
  Routes,
  store,
  type AppConfig,
} from '@cinema/core';

import { orbelleWebViewSlice, type OrbelleWebViewRootState } from '../../slices/orbelleWebViewSlice';
import { OrbelleWebViewNavigator } from '../OrbelleWebViewNavigator';

export const SHOP_URI = 'https://tickets.shop.test/de?center=12';
export const WEB_SHOP_TAB = 'WebShopTab';

const Root = createStackNavigator();
const ChangeCenter = () => <Text>change cinema</Text>;

/** Test support: the app's store with the web-shop slice, and the configuration with (or without) the shop. */
export function setUpWebShopStore(
  orbelleUrls: AppConfig['orbelleUrls'] | null = { ticketing: SHOP_URI, cart: `${SHOP_URI}#cart` },
) {
  installFeatureReducers({ obWebView: orbelleWebViewSlice.reducer });
  store.dispatch(resetAlertStateAC());
  const base = jest.requireActual<typeof import('@cinema/core')>('@cinema/core').ConfigService.config;
  jest
    .spyOn(ConfigService, 'config', 'get')
    .mockReturnValue({ ...base, orbelleUrls: orbelleUrls ?? undefined } as AppConfig);
}

export const webShopState = () => (store.getState() as OrbelleWebViewRootState).obWebView!;

/** The web-shop navigator as a tab of the app, with the change-cinema screen and the alert above it. */
export async function renderWebShop() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={WEB_SHOP_TAB} component={OrbelleWebViewNavigator} />
          <Root.Screen name={Routes.ChangeCenter} component={ChangeCenter} />
          <Root.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator's tracking question answers after the first render.
  await act(async () => undefined);
  return view;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
