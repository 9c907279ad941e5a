/*
 * Mounts the customer card section by itself inside the providers it needs: gestures, safe area,
 * the shared store and a small navigation stack. On mount it installs the card dialogs and then
 * requests the API token; the navigator appears only once that request has resolved. The stack
 * holds the section and the alert screen, because the card flows report their failures by pushing
 * the alert route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import { Colors, Metrics, navigationRef, OLApi, Routes, store, useAppSelector } from '@cinema/core';

import { installCustomerCardDialogs } from '../../../components/CustomerCardDialogs/installCustomerCardDialogs';
import { CustomerCard } from '../components/CustomerCard/CustomerCard';

const Stack = createStackNavigator();

function Home() {
  // Read from the same store that the card flows dispatch to, so the text below the card changes
  // as they switch the overlay on and off.
  const isAppLoading = useAppSelector((state) => state.global.isAppLoading);
  return (
    <View style={styles.home} testID="customerCardSheet">
      <CustomerCard />
      <Text testID="customerCardSheetLoading" style={styles.text}>
        {isAppLoading ? 'loading' : 'idle'}
      </Text>
    </View>
  );
}

/**
 * Browser-test sheet: the profile's customer-card section of editions without accounts, with the card dialogs,
 * against the backend of the build. "customerCardSheetLoading" shows whether the busy overlay is on.
 */
export function CustomerCardSheet() {
  // Holds back the whole navigator, so the card section cannot call the backend before the token
  // is set up.
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    // Installed before the token request starts, so the dialogs are in place when the section
    // first renders.
    const uninstall = installCustomerCardDialogs();
    void OLApi.setUpApiBearerToken().then(() => setReady(true));
    // The dialogs last as long as the sheet: the empty dependency list installs them once per
    // mount, and unmounting removes them.
    return uninstall;
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {isReady && (
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="CustomerCardHome" component={Home} />
                <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  home: { flex: 1, padding: Metrics.spacing.regular, backgroundColor: Colors.light.background.regular },
  text: { margin: Metrics.spacing.sm, color: Colors.light.text.regular },
});
