/*
 * Mounts the permission screen in a real store and navigator, on top of a stub for the root switch
 * stack. The tests press a button and follow the result through the stored answer, the service's
 * `areNotificationsSetUp` flag and the current route. Navigation and storage happen after awaits,
 * so the checks wait for a visible effect first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, navigationRef, Routes, setShowSplashViewAC } from '@cinema/core';
import { keyValueStoreFake, marketingPushFake, notificationPermissionFake } from '@cinema/core/testing';

import { ARE_NOTIFICATIONS_ENABLED_KEY, SelligentService } from '../../../services/SelligentService';
import { PermissionRequestScreen } from '../PermissionRequestScreen';

const Stack = createStackNavigator();

function RootSwitchStub() {
  return <Text>root switch</Text>;
}

/** The root navigator's two routes, with the question open over the root switch stack. */
function renderQuestion() {
  // The splash flag starts as `true` so that the later `false` can be traced to the screen's mount
  // effect. The store is returned for that check.
  const store = createAppStore();
  store.dispatch(setShowSplashViewAC(true));
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: Routes.RootSwitchStack }, { name: Routes.PushNotificationPermission }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.RootSwitchStack} component={RootSwitchStub} />
          <Stack.Screen name={Routes.PushNotificationPermission} component={PermissionRequestScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // The flag lives on a shared service object. Without the reset, a `true` left by one row would
  // let the next row pass without setting it.
  SelligentService.areNotificationsSetUp = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the permission screen', () => {
  // Both rows queue a granted permission, so the stored text differs by the button alone: `true`
  // for allow, `false` for not now.
  it.each([
    ['Allow', 'allowPushNotificationsButton', 'true'],
    ['Not now', 'declinePushNotificationsButton', 'false'],
  ])(
    'stores the answer of "%s", returns to the root switch stack and is not asked again',
    async (_label, button, text) => {
      notificationPermissionFake.answerNextRequest('granted');
      const store = renderQuestion();
      await screen.findByTestId('pushNotificationPermissionScreen');
      expect(store.getState().global.showSplashView).toBe(false);

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(currentRoute()).toBe(Routes.RootSwitchStack));
      expect(keyValueStoreFake.entries.get(ARE_NOTIFICATIONS_ENABLED_KEY)).toBe(text);
      // A later link evaluation in this run sees the opt-in as answered.
      expect(SelligentService.areNotificationsSetUp).toBe(true);
    },
  );

  it('stays open when the SDK refuses, so the guest can answer again', async () => {
    renderQuestion();
    marketingPushFake.failNextEnable();
    fireEvent.press(await screen.findByTestId('declinePushNotificationsButton'));
    await waitFor(() => expect(marketingPushFake.record.enabled).toEqual([false]));
    // The refusal is recorded before the screen has necessarily handled it. An enabled button
    // shows that the pending answer was cleared, and a press before that would do nothing.
    await waitFor(() => expect(screen.getByTestId('allowPushNotificationsButton')).toBeEnabled());
    expect(currentRoute()).toBe(Routes.PushNotificationPermission);

    // The queued failure covered one call, so this second answer goes through and the screen
    // closes.
    fireEvent.press(screen.getByTestId('allowPushNotificationsButton'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.RootSwitchStack));
  });
});
