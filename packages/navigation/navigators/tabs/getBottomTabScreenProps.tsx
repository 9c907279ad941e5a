/*
 * Turns one module descriptor and the current theme and focus state into what a tab navigator
 * needs to register a screen. The web-view flag in BuildConfig decides both how the tab is tinted
 * and which press handler it gets. Focus changes the app's theme through applyTabTheme, while
 * presses go to the tabPress functions, which may cancel the navigator's own switch.
 */
import type { BottomTabNavigationEventMap, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, ScreenListeners, TabNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  BuildConfig,
  Colors,
  parseListText,
  Routes,
  type AppDispatch,
  type ModuleDescriptor,
  type ThemeName,
} from '@cinema/core';

import { TabBarLabel } from './TabBarLabel';
import { tabPressForNative, tabPressForWebView } from './tabPress';
import { applyTabTheme } from './tabTheme';

export interface BottomTabScreenProps {
  name: string;
  component: ComponentType;
  options: BottomTabNavigationOptions;
  listeners: ScreenListeners<TabNavigationState<ParamListBase>, BottomTabNavigationEventMap>;
}

export interface BottomTabScreenInputs {
  descriptor: ModuleDescriptor;
  /** replaces the module's navigator (web-view editions) */
  component: ComponentType | undefined;
  tabTheme: ThemeName | undefined;
  focusedBottomTab: string;
  theme: ThemeName;
  showTeaser: boolean;
  dispatch: AppDispatch;
}

/**
 * Evaluated only for the membership tab of a native edition, because the caller tests the route
 * name first.
 */
const listsMemberships = () => parseListText(BuildConfig.ACTIVE_MODULES).includes('memberships');

/** Name, navigator, options and press handling of one module's tab. */
export function getBottomTabScreenProps({
  descriptor,
  component,
  tabTheme,
  focusedBottomTab,
  theme,
  showTeaser,
  dispatch,
}: BottomTabScreenInputs): BottomTabScreenProps {
  const name = descriptor.navigatorName;
  const isWebViewApp = BuildConfig.IS_WEB_VIEW_APP === true;
  const options: BottomTabNavigationOptions = {
    tabBarLabel: ({ color }) => <TabBarLabel text={descriptor.tabBarLabel} color={color} />,
    // The tab's name for assistive technology, whatever the drawn label.
    tabBarAccessibilityLabel: descriptor.tabBarLabel,
    tabBarIcon: ({ color, focused }) => descriptor.tabBarIcon({ color, focused }),
    ...(descriptor.tabBarTestID !== undefined ? { tabBarButtonTestID: descriptor.tabBarTestID } : {}),
  };
  if (isWebViewApp) {
    // The one web view serves several tabs, so the marked tab is the one the guest pressed last.
    const color = name === focusedBottomTab ? Colors[theme].primary : Colors[theme].inactiveTab;
    // Both tints get the same colour, so the navigator's own idea of the active tab cannot change
    // what is drawn.
    options.tabBarActiveTintColor = color;
    options.tabBarInactiveTintColor = color;
  }
  const listeners: BottomTabScreenProps['listeners'] = {
    focus: () => applyTabTheme(name, tabTheme, dispatch),
  };
  // This branch wins for every tab of a web-view edition, so the teaser handler below is attached
  // in native editions only.
  if (isWebViewApp) listeners.tabPress = (event) => tabPressForWebView(event, dispatch);
  else if (name === Routes.MembershipAreaTab && listsMemberships()) {
    listeners.tabPress = (event) => tabPressForNative(event, showTeaser, tabTheme, dispatch);
  }
  // Modules without a replacement pass undefined here and keep their own navigator.
  return { name, component: component ?? descriptor.navigatorComponent, options, listeners };
}
