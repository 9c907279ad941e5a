import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type AppParamList, createAppStore, navigationRef, Routes } from '@cinema/core';
import { turns } from '@cinema/core/testing';

import { FullSizeImageViewer } from '../FullSizeImageViewer/FullSizeImageViewer';
import { QRCodeViewer } from '../QRCodeViewer/QRCodeViewer';
import { viewerScreenOptions } from '../viewerScreenOptions';

// A home route beside the app's viewers.
const Stack = createStackNavigator<AppParamList & { Home: undefined }>();

function Home() {
  return <Text>home</Text>;
}

/** Both viewers above a home screen on a plain stack, as the modal navigator holds them. */
export function ViewerStack({ store }: { store: ReturnType<typeof createAppStore> }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={Routes.QRCodeViewer} component={QRCodeViewer} options={viewerScreenOptions} />
          <Stack.Screen
            name={Routes.FullSizeImageViewer}
            component={FullSizeImageViewer}
            options={viewerScreenOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The stack finishes its instant transitions on animation frames. */
export const flushFrames = () => act(() => turns(40));

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Renders the stack and opens a viewer on it. */
export async function openViewer<Name extends typeof Routes.FullSizeImageViewer | typeof Routes.QRCodeViewer>(
  route: Name,
  params: AppParamList[Name],
) {
  const store = createAppStore();
  const utils = render(<ViewerStack store={store} />);
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await flushFrames();
  return { ...utils, store };
}
