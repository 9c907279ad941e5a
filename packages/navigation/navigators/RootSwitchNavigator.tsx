import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import {
  type AppParamList,
  BuildConfig,
  CentersService,
  type CoreState,
  type LinkParams,
  navigateTo,
  Routes,
  useAppDispatch,
  useAppSelector,
  useSelector,
  withRenderingGuard,
} from '@cinema/core';
import { CustomerService, useCustomerSliceFlags } from '@cinema/customer';
import { CenterSelectionScreen } from '@cinema/screens';
import { getPushService } from '@cinema/selligent';
import { selectLoggedInUser } from '@cinema/webshop';

import { subscribeToReconnect } from '../startup/reconnectEvents';
import { checkNavigationParams, type NavigationParamsContext } from './linking/checkNavigationParams';
import type { AlertOpener } from './linking/inScreenServiceEntry';
import { linkNamesKnownCenter } from './linking/linkCenter';
import { subscribeToRunningLinks } from './linking/runningLinks';
import { getLoginGate } from './loginGate';
import { ModalNavigator, preloadMainStack } from './ModalNavigator';
import { ModalsPending } from './ModalsPending';

const Stack = createStackNavigator();

type RootSwitchNavigatorProps = StackScreenProps<AppParamList, typeof Routes.RootSwitchStack>;

/** The main stack once the selected cinema's data are loaded; a plain background until then. */
function ModalsScreen() {
  const hasLoaded = useAppSelector((state) => state.global.hasLoadedCenterSpecificData);
  // The main stack is what this screen draws next: on the web its code loads while the cinema's data do.
  useEffect(preloadMainStack, []);
  return hasLoaded ? <ModalNavigator /> : <ModalsPending />;
}

// Through the container: the alert and the permission screen lie in navigators around and inside this one.
const linkNavigation: AlertOpener = { navigate: navigateTo };

/**
 * Chooses what the guest sees first, and again whenever that choice's inputs change: the log-in (or the teaser)
 * while the guest is to be asked, the cinema selection while no cinema is selected, else the main stack.
 */
function RootSwitchNavigatorBase({ route }: RootSwitchNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useStore<CoreState>();
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const loggedInUser = useSelector(selectLoggedInUser);
  const flags = useCustomerSliceFlags();

  const launchParams: LinkParams | undefined = route.params;
  const namesKnownCenter = linkNamesKnownCenter(launchParams, CentersService.centers);
  const gate = getLoginGate(flags.showMembershipSubscription);
  const askToLogIn = !namesKnownCenter && flags.askUserToLogIn && CustomerService.askUserToLogIn && gate !== undefined;
  const showCenterSelection = !askToLogIn && !CustomerService.isCenterSelected() && !selectedCenter;

  const context = (): NavigationParamsContext => ({
    launchParams,
    dispatch,
    getState: store.getState,
    navigation: linkNavigation,
  });
  const latestContext = useRef(context);
  useEffect(() => {
    latestContext.current = context;
  });

  useEffect(() => {
    let isEvaluating = true;
    const evaluateLaunch = () =>
      checkNavigationParams(latestContext.current()).finally(() => {
        isEvaluating = false;
      });
    void evaluateLaunch();
    // A launch cut short by a lost connection would leave the plain background up until a link arrived.
    return subscribeToReconnect(() => {
      if (isEvaluating || store.getState().global.hasLoadedCenterSpecificData) return;
      if (!CustomerService.isCenterSelected()) return;
      isEvaluating = true;
      void evaluateLaunch();
    });
  }, [store]);

  useEffect(
    () => subscribeToRunningLinks((link) => void checkNavigationParams(latestContext.current(), link)),
    [launchParams, namesKnownCenter, selectedCenter],
  );

  useEffect(() => {
    if (BuildConfig.IS_SELLIGENT_ENABLED === true && loggedInUser !== undefined) {
      void getPushService().sendLoggedInEvent(loggedInUser);
    }
  }, [loggedInUser]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {askToLogIn && gate && (
        <Stack.Screen name={gate.route} component={gate.component} initialParams={gate.initialParams} />
      )}
      {showCenterSelection && <Stack.Screen name={Routes.CenterSelection} component={CenterSelectionScreen} />}
      <Stack.Screen name={Routes.Modals} component={ModalsScreen} />
      {/* The cinema selection's notices: the modal navigator's alert is not there yet */}
      {showCenterSelection && <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />}
    </Stack.Navigator>
  );
}

export const RootSwitchNavigator = withRenderingGuard(RootSwitchNavigatorBase, 'RootSwitchNavigator');
