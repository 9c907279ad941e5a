/*
 * Builds the side drawer and decides from the number of registered modules what lies inside it.
 * The theme comes from the store and redraws the navigator when it changes, while the modules and
 * build flags are simply read during rendering. The menu itself is drawn by a separate render
 * function that receives the navigator's drawer props.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { BuildConfig, Colors, Metrics, ModuleRegistry, Routes, useAppSelector, withRenderingGuard } from '@cinema/core';
import { NoModulesScreen } from '@cinema/screens';
import { getPushService } from '@cinema/selligent';

import { DrawerMenu, hasDrawerBlurLayer } from './drawer/DrawerMenu';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator();

/**
 * Kept at module level, so the navigator gets the same function on every render. The build flag is
 * tested first, so editions without Selligent never ask for the push service here.
 */
function renderDrawerMenu(props: DrawerContentComponentProps) {
  const isSelligentActive = BuildConfig.IS_SELLIGENT_ENABLED === true && getPushService().isActive;
  return (
    <DrawerMenu
      {...props}
      moduleMode={BuildConfig.IS_WEB_VIEW_APP === true ? 'webview' : 'native'}
      isSelligentActive={isSelligentActive}
    />
  );
}

/** The side drawer around the tabs, the only module's stack, or the notice that there is none. */
function DrawerNavigatorBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const modules = ModuleRegistry.getAllModules();
  // Set only for exactly one module, whose navigator then replaces the tabs: 0 modules give the
  // notice, 1 gives its own stack, 2 or more give the tabs.
  const onlyModule = modules.length === 1 ? modules[0] : undefined;
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEdgeWidth: Math.round(Metrics.widthPercentage(12.5)),
        drawerStyle: {
          backgroundColor: hasDrawerBlurLayer ? 'transparent' : Colors[theme].background.drawer,
        },
      }}
    >
      {modules.length === 0 ? (
        <Drawer.Screen name={Routes.NoModules} component={NoModulesScreen} />
      ) : onlyModule ? (
        <Drawer.Screen name={onlyModule.navigatorName} component={onlyModule.navigatorComponent} />
      ) : (
        <Drawer.Screen name={Routes.BottomTabs} component={TabNavigator} />
      )}
    </Drawer.Navigator>
  );
}

export const DrawerNavigator = withRenderingGuard(DrawerNavigatorBase, 'DrawerNavigator');
