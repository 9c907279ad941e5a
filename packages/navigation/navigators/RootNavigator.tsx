import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { BuildConfig, Routes, withRenderingGuard } from '@cinema/core';
import { getPushService } from '@cinema/screens';

import { RootSwitchNavigator } from './RootSwitchNavigator';
import { ShellScreens } from './shellScreens';

const Stack = createStackNavigator();

const fade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

/** The outermost navigator: the root switch stack and, where push messages run, their permission screen. */
function RootNavigatorBase() {
  const isSelligentEnabled = BuildConfig.IS_SELLIGENT_ENABLED === true;
  const PermissionRequestScreen = ShellScreens.PermissionRequestScreen;
  const showsPermissionScreen =
    isSelligentEnabled && getPushService().isActive && PermissionRequestScreen !== undefined;
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...(isSelligentEnabled ? { gestureEnabled: false, cardStyleInterpolator: fade } : {}),
      }}
    >
      <Stack.Screen name={Routes.RootSwitchStack} component={RootSwitchNavigator} />
      {showsPermissionScreen && (
        <Stack.Screen name={Routes.PushNotificationPermission} component={PermissionRequestScreen} />
      )}
    </Stack.Navigator>
  );
}

export const RootNavigator = withRenderingGuard(RootNavigatorBase, 'RootNavigator');
