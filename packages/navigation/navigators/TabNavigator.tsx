/*
 * Builds the bottom tab bar from the module registry and steers it by the entry point the app was
 * started or linked with. Store values and customer flags are read on each render and handed to
 * the tab helpers, which give back a screen's name, component, options and listeners. Two effects
 * react after rendering: one moves to the tab a new entry point asks for, the other records the
 * focused tab in web-view builds when the cinema changes. The exported component is wrapped in the
 * rendering guard.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppModules,
  BuildConfig,
  Colors,
  ConfigService,
  EntryPoints,
  ModuleRegistry,
  navigateTo,
  Routes,
  setFocusedBottomTabAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
} from '@cinema/core';
import { CustomerService, useCustomerSliceFlags } from '@cinema/customer';

import { getBottomTabScreenProps } from './tabs/getBottomTabScreenProps';
import { getScreenOptions } from './tabs/getScreenOptions';
import { SelectedTabTheme } from './tabs/SelectedTabTheme';
import { openOrdersForPickup } from './tabs/tabPress';
import { getTabTheme } from './tabs/tabTheme';
import { getOrbelleWebViewComponents } from './tabs/webViewTab';

const Tab = createBottomTabNavigator();

/**
 * Typed as unknown so that `includes` accepts whatever type the store gives the entry point.
 */
const PRODUCTS_ENTRIES: readonly unknown[] = [EntryPoints.inscreenservice, EntryPoints.snacksanddrinks];

/** One tab per registered module, in registration order, each in its module's theme. */
function TabNavigatorBase() {
  const dispatch = useAppDispatch();
  const entryPoint = useAppSelector((state) => state.global.entryPoint);
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarVisible = useAppSelector((state) => state.global.tabBarVisible);
  const focusedBottomTab = useAppSelector((state) => state.global.focusedBottomTab);
  const { isLoggedIn, hasMembership } = useCustomerSliceFlags();
  const bottomInset = useSafeAreaInsets().bottom;
  const isWebViewApp = BuildConfig.IS_WEB_VIEW_APP === true;

  const nativeConcession =
    ModuleRegistry.isModuleRegistered(AppModules.Concession) &&
    ConfigService.config.moduleModes.concession === 'native';
  // Both entry flags need a native concession module; with a web concession the entry point moves
  // no tab.
  const isProductsEntry = nativeConcession && PRODUCTS_ENTRIES.includes(entryPoint);
  const isPickupEntry = nativeConcession && entryPoint === EntryPoints.setpickuplocation;
  // A guest gets the teaser whatever the membership flag says. A logged-in customer gets it while
  // both the flag and the membership code are missing.
  const showTeaser = !isLoggedIn || (!hasMembership && CustomerService.getMembershipCode() === undefined);

  // The cinema's configuration decides which modules show as web pages.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed for a new cinema only
  const tabComponents = useMemo(() => (isWebViewApp ? getOrbelleWebViewComponents() : []), [selectedCenter]);
  // Read on every render, because the colours can change while the theme's name stays the same; as
  // a dependency below it then renews the options.
  const primary = Colors[theme].primary;
  const screenOptions = useMemo(
    () => getScreenOptions(tabBarVisible, theme, bottomInset),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a cinema's colours change the primary colour
    [tabBarVisible, theme, bottomInset, primary],
  );

  // Also runs after the first render, so an entry point already in the store at mount is followed
  // too.
  useEffect(() => {
    if (isProductsEntry) navigateTo(Routes.BottomTabs, { screen: Routes.ProductsTab });
    else if (isPickupEntry) openOrdersForPickup();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the entry point only
  }, [entryPoint]);

  // In web-view builds the focused tab is set here at mount and again for each new cinema; other
  // builds leave it untouched here.
  useEffect(() => {
    if (isWebViewApp) dispatch(setFocusedBottomTabAC(isProductsEntry ? Routes.ProductsTab : Routes.MoviesTab));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selected cinema only
  }, [selectedCenter]);

  const modules = ModuleRegistry.getAllModules();
  // Gives undefined when no module owns the route, for instance with an empty registry.
  const themeOfTab = (routeName: string | undefined) => {
    const descriptor = modules.find((module) => module.navigatorName === routeName);
    return descriptor && getTabTheme(descriptor);
  };
  return (
    <Tab.Navigator
      initialRouteName={isProductsEntry ? Routes.ProductsTab : modules[0]?.navigatorName}
      backBehavior={isWebViewApp ? 'none' : 'history'}
      screenOptions={screenOptions}
      layout={({ state, children }) => {
        const routeName = state.routes[state.index]?.name;
        return (
          <SelectedTabTheme routeName={routeName} tabTheme={themeOfTab(routeName)}>
            {children}
          </SelectedTabTheme>
        );
      }}
    >
      {modules.map((descriptor, position) => {
        // Web components are matched by position: the second module takes `tabComponents[1]`. In
        // other builds the list is empty, so `component` is undefined for each tab.
        const tab = getBottomTabScreenProps({
          descriptor,
          component: tabComponents[position],
          tabTheme: getTabTheme(descriptor),
          focusedBottomTab,
          theme,
          showTeaser,
          dispatch,
        });
        return (
          <Tab.Screen
            key={`key-${descriptor.id}-${position}`}
            name={tab.name}
            component={tab.component}
            options={tab.options}
            listeners={tab.listeners}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export const TabNavigator = withRenderingGuard(TabNavigatorBase, 'TabNavigator');
