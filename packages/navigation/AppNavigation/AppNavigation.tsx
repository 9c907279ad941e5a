import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, useAppSelector, useSelector, withRenderingGuard, type ThemeName } from '@cinema/core';
import { selectShoppingCartId } from '@cinema/cart';

import { SplashOverlay } from '../components/SplashOverlay/SplashOverlay';
import { useNavigatorTree } from './useNavigatorTree';
import { setUpStatusBar } from './setUpStatusBar';
import { useAppStateHandling } from './useAppStateHandling';
import { useBackPressExit } from './useBackPressExit';
import { useSplashHideTimer } from './useSplashHideTimer';
import { useStartup } from './useStartup';

/**
 * Starts the app and keeps it connected: the start-up once the device is online and the backend
 * answers, the connectivity watch, the background handling, the splash and loading overlays and the
 * back-press exit. The navigator tree shows once the start-up has run.
 */
function AppNavigationBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const isAppLoading = useAppSelector((state) => state.global.isAppLoading);
  const showSplashView = useAppSelector((state) => state.global.showSplashView);
  const shoppingCartId = useSelector(selectShoppingCartId);

  const { isNavigationReady } = useStartup(shoppingCartId);
  const renderNavigatorTree = useNavigatorTree(isNavigationReady);
  useAppStateHandling(shoppingCartId);
  useSplashHideTimer(isNavigationReady);
  useBackPressExit();

  useEffect(() => {
    setUpStatusBar();
  }, []);

  const styles = getThemedStyles(theme);
  return (
    <View testID="appNavigation" style={styles.root}>
      {isNavigationReady && renderNavigatorTree?.({ theme, isAppLoading })}
      <SplashOverlay isShown={showSplashView} />
    </View>
  );
}

export const AppNavigation = withRenderingGuard(AppNavigationBase, 'AppNavigation');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors[theme].background.regular },
  });
