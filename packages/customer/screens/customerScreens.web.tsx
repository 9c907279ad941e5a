/*
 * Loads the two account screens on their first render and fills the space with the theme's
 * background until their code arrives.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, useAppSelector } from '@cinema/core';

// The account screens are a chunk of their own: the first page load does not fetch them.
const LazyLoginSignupNavigator = lazy(async () => ({
  default: (await import('./LoginSignup/LoginSignupNavigator')).LoginSignupNavigator,
}));
/**
 * `lazy` expects a default export, so the named one is wrapped.
 */
const LazyProfileScreen = lazy(async () => ({ default: (await import('./Profile/ProfileScreen')).ProfileScreen }));

function Pending() {
  const theme = useAppSelector((state) => state.global.theme);
  return <View style={[styles.fill, { backgroundColor: Colors[theme].background.regular }]} />;
}

/**
 * Called once per screen at module level; calling it during a render would create a new component
 * type and remount the screen.
 */
function withSuspense(Screen: LazyExoticComponent<ComponentType>): ComponentType {
  return function LazyScreen() {
    return (
      <Suspense fallback={<Pending />}>
        <Screen />
      </Suspense>
    );
  };
}

export const LoginSignupNavigator = withSuspense(LazyLoginSignupNavigator);
export const ProfileScreen = withSuspense(LazyProfileScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
