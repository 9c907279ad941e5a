/*
 * Stacks the alert and the image and QR code viewers as transparent modals over the main app, so
 * what lies below stays visible. While the guest is being asked to log in, the main app is not
 * registered at all and the alert is the starting route. Mounting also starts the successor or
 * update dialog check, whose timer is cleared on unmount.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import {
  AlertScreen,
  alertScreenOptions,
  FullSizeImageViewer,
  QRCodeViewer,
  viewerScreenOptions,
} from '@cinema/components';
import { clock, Routes, useAppDispatch, withRenderingGuard, type AppParamList, type TimerHandle } from '@cinema/core';
import { useCustomerSliceFlags } from '@cinema/customer';

import { isAskingToLogIn } from './loginGate';
import { showSuccessorOrUpdateDialog } from './modal/appUpdateDialogs';
import { RootStackNavigator } from './RootStackNavigator';

const Stack = createStackNavigator<AppParamList>();

/** The main app at the bottom, the app-wide overlays above it. */
function ModalNavigatorBase() {
  const dispatch = useAppDispatch();
  // Drives both the starting route and the presence of the root stack; the two must agree, since a
  // navigator cannot start on a route it does not have.
  const askToLogIn = isAskingToLogIn(useCustomerSliceFlags());

  useEffect(() => {
    let isMounted = true;
    let updateDialogTimer: TimerHandle | undefined;
    // The timer arrives only after the check resolves. If the navigator has gone by then, the
    // cleanup below has already run without it, so it is cleared here instead.
    void showSuccessorOrUpdateDialog(dispatch).then((timer) => {
      if (isMounted) updateDialogTimer = timer;
      else clock.clearTimeout(timer);
    });
    return () => {
      isMounted = false;
      clock.clearTimeout(updateDialogTimer);
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName={askToLogIn ? Routes.Alert : Routes.RootStack}
      screenOptions={{ presentation: 'transparentModal', animation: 'none', headerShown: false }}
    >
      {!askToLogIn && <Stack.Screen name={Routes.RootStack} component={RootStackNavigator} />}
      <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
      <Stack.Screen name={Routes.FullSizeImageViewer} component={FullSizeImageViewer} options={viewerScreenOptions} />
      <Stack.Screen name={Routes.QRCodeViewer} component={QRCodeViewer} options={viewerScreenOptions} />
    </Stack.Navigator>
  );
}

export const ModalStackNavigator = withRenderingGuard(ModalNavigatorBase, 'ModalNavigator');
