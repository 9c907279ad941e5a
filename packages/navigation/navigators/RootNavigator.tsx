/*
 * Puts the root switch stack at the bottom of the whole navigation tree and adds the push
 * permission screen as a second route when it can be used. With Selligent enabled, all screens
 * here cross-fade and cannot be swiped away.
 */
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { BuildConfig, Routes, withRenderingGuard, type AppParamList } from '@cinema/core';
import { getPushService, PermissionRequestScreen } from '@cinema/selligent';

import { RootSwitchNavigator } from './RootSwitchNavigator';

const Stack = createStackNavigator<AppParamList>();

/**
 * Opacity follows the transition's progress, so a card halfway in (0.5) is half opaque.
 */
const fade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

/** The outermost navigator: the root switch stack and, where push messages run, their permission screen. */
function RootNavigatorBase() {
  const isSelligentEnabled = BuildConfig.IS_SELLIGENT_ENABLED === true;
  // A local const lets TypeScript carry the undefined check, stored in the flag below, over to the
  // JSX.
  const PermissionScreen = PermissionRequestScreen;
  // The build flag comes first, so the push service is not asked for where Selligent is off.
  const showsPermissionScreen = isSelligentEnabled && getPushService().isActive && PermissionScreen !== undefined;
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...(isSelligentEnabled ? { gestureEnabled: false, cardStyleInterpolator: fade } : {}),
      }}
    >
      <Stack.Screen name={Routes.RootSwitchStack} component={RootSwitchNavigator} />
      {showsPermissionScreen && <Stack.Screen name={Routes.PushNotificationPermission} component={PermissionScreen} />}
    </Stack.Navigator>
  );
}

export const RootNavigator = withRenderingGuard(RootNavigatorBase, 'RootNavigator');
