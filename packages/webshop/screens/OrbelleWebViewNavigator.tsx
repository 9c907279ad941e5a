/*
 * Builds the web-shop tab as a stack of two screens, the web view and the scanner above it. The
 * header's cart button works through the store: it changes the shop address, and the mounted web
 * view follows. The tab's route parameter for clearing history reaches the web view through a
 * context. On iOS the tracking question is asked once per mount, and its answer goes to the store
 * as well.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Logo, TabHeaderCartButton, TabHeaderDrawerButton, useReportTabBarHeight } from '@cinema/components';
import {
  Colors,
  ConfigService,
  createLogger,
  getCustomHeaderStyle,
  getDefaultScreenOptions,
  Routes,
  store,
  trackingPermission,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { setOrbelleUriAC, setUserAcceptsTrackingAC } from '../slices/orbelleWebViewSlice';
import { BarcodeScanner } from './BarcodeScanner/BarcodeScanner';
import { ClearHistoryToggleContext } from './OrbelleWebView/clearHistoryToggle';
import { OrbelleWebView } from './OrbelleWebView/OrbelleWebView';

const log = createLogger('OrbelleWebViewNavigator');
const Stack = createStackNavigator();

/**
 * Dispatches the address instead of navigating, so the cart opens in the same web view, with no
 * second screen on the stack.
 */
function openShopCart(): void {
  const cart = ConfigService.config.orbelleUrls?.cart;
  store.dispatch(setOrbelleUriAC(cart));
}

// The shop keeps its cart itself: the app's count would be wrong, so no badge is drawn.
const ShopCartButton = () => <TabHeaderCartButton amount={0} onPress={openShopCart} />;

function webViewScreenOptions(theme: ThemeName): StackNavigationOptions {
  // Without configured addresses there is no cart to open, so the right side of the header draws
  // nothing.
  const hasShopAddresses = ConfigService.config.orbelleUrls !== undefined;
  return {
    headerTitle: () => <Logo theme={theme} />,
    headerTitleAlign: 'center',
    headerLeft: () => <TabHeaderDrawerButton />,
    headerRight: hasShopAddresses ? ShopCartButton : () => null,
    headerStyle: getCustomHeaderStyle(theme, { backgroundColor: Colors[theme].background.card }),
  };
}

const scannerOptions: StackNavigationOptions = { headerShown: false };

/** iOS asks whether the shop may track the guest; the answer goes into the shop's consent. */
async function askForTracking(): Promise<void> {
  try {
    const answer = await trackingPermission.request();
    // Anything but 'granted' counts as a refusal.
    store.dispatch(setUserAcceptsTrackingAC(answer === 'granted'));
  } catch (error) {
    // The caller does not wait for the promise, so a failure has to end here; the stored consent
    // then stays as it was.
    log.warn('The tracking permission could not be requested:', error);
  }
}

/** The web-shop tab: the one web view and the scanner it opens. */
function OrbelleWebViewNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const params = useRoute().params as { toggleClearWebViewHistory?: unknown } | undefined;
  // The parameter is untyped at this point, so a value that isn't boolean becomes undefined. The
  // first tab press then changes undefined to a boolean, which the web view notices like any later
  // flip.
  const toggle = typeof params?.toggleClearWebViewHistory === 'boolean' ? params.toggleClearWebViewHistory : undefined;
  useReportTabBarHeight();

  useEffect(() => {
    if (Platform.OS === 'ios') void askForTracking();
  }, []);

  // The parameter belongs to the tab's route, not to the inner screen's own, so the provider has
  // to wrap the whole stack.
  return (
    <ClearHistoryToggleContext.Provider value={toggle}>
      <Stack.Navigator
        initialRouteName={Routes.OrbelleWebView}
        screenOptions={{ ...getDefaultScreenOptions(theme), headerMode: 'float' }}
      >
        <Stack.Screen name={Routes.OrbelleWebView} component={OrbelleWebView} options={webViewScreenOptions(theme)} />
        <Stack.Screen name={Routes.BarcodeScanner} component={BarcodeScanner} options={scannerOptions} />
      </Stack.Navigator>
    </ClearHistoryToggleContext.Provider>
  );
}

export const OrbelleWebViewNavigator = withRenderingGuard(OrbelleWebViewNavigatorBase, 'OrbelleWebViewNavigator');
