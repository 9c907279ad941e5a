import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store, withRenderingGuard } from '@cinema/core';
import { AppNavigation, ToastHost } from '@cinema/navigation';

import { prepareApp } from './prepareApp';

// The registrations decide which tabs, routes and loads exist, so they happen before anything renders.
prepareApp();

/** The root: the store around the app navigation, and the toast host above them. */
function App_old() {
  return (
    <SafeAreaProvider style={styles.root} testID="app-root">
      <Provider store={store}>
        <AppNavigation />
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

export const App = withRenderingGuard(App_old, 'App_old');

const styles = StyleSheet.create({
  root: { flex: 1 },
});
