/*
 * Runs the alert in a small navigation app of its own, so that a browser test can open it and read
 * the outcome as text. Home fills the callbacks and the custom content before it pushes the route;
 * a pressed button leaves its name in a ref, and the closing callback copies that into state. The
 * content component stays registered while the sheet is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AlertCallbacks,
  AlertCustomContentId,
  Colors,
  navigationRef,
  pushScreen,
  Routes,
  setAlertCustomContentAC,
  store,
} from '@cinema/core';

import { AlertScreen, alertScreenOptions } from '../AlertScreen';
import { alertCustomContentsSlot } from '../customContentRegistry';

const Stack = createStackNavigator();

// Any id serves: the sheet shows no real custom content, so it borrows one for its own.
const SHEET_CONTENT_ID = AlertCustomContentId.BarcodeInput;
const BUTTON_TEXTS = ['Cancel', 'OK'];

function SheetContent({ seat }: { seat?: string }) {
  const styles = getThemedStyles();
  return (
    <Text testID="alertSheetContent" style={styles.content}>
      {`Custom content for seat ${seat ?? '?'}`}
    </Text>
  );
}

function Home() {
  const [closedBy, setClosedBy] = useState('none');
  // A ref, because the success callback is created at opening but needs the name noted later; a
  // state value would be the one captured at opening.
  const pressedRef = useRef<string | undefined>(undefined);
  const styles = getThemedStyles();

  const openAlert = () => {
    // Cleared at each opening, so a success without a noted button shows 'unknown' and not the
    // previous name.
    pressedRef.current = undefined;
    // Each button only notes its name; the home screen shows it once the alert has closed as success.
    AlertCallbacks.alertFunctions = BUTTON_TEXTS.map((text) => () => {
      pressedRef.current = text;
    });
    AlertCallbacks.alertOnCloseSuccess = () => setClosedBy(pressedRef.current ?? 'unknown');
    AlertCallbacks.alertOnCloseCancel = () => setClosedBy('cancelled');
    // Set again for each opening, since the alert resets its custom content on removal. The seat
    // '12' appears as 'Custom content for seat 12'.
    store.dispatch(setAlertCustomContentAC({ id: SHEET_CONTENT_ID, props: { seat: '12' } }));
    pushScreen(Routes.Alert, {
      title: 'Keep your seat?',
      message: 'Your seat stays reserved while you decide.',
      icon: 'help-circle',
      iconColor: 'primary',
      buttonTexts: BUTTON_TEXTS,
      buttonProps: [{ isOutlined: true }, {}],
      theme: 'light',
    });
  };

  return (
    <View testID="alertSheet" style={styles.home}>
      <Pressable testID="alertSheetOpen" style={styles.open} onPress={openAlert}>
        <Text style={styles.openText}>Open alert</Text>
      </Pressable>
      <Text testID="alertSheetClosedBy" style={styles.text}>
        {closedBy}
      </Text>
    </View>
  );
}

/**
 * Browser-test sheet: "alertSheetOpen" opens an alert with the buttons "Cancel" and "OK" and a custom content;
 * "alertSheetClosedBy" names the button that closed it ("none" before, "cancelled" when dismissed).
 */
export function AlertSheet() {
  useEffect(() => {
    // The spread keeps entries that are already registered. The cleanup resets the whole slot, not
    // just this entry.
    alertCustomContentsSlot.set({ ...alertCustomContentsSlot.get(), [SHEET_CONTENT_ID]: SheetContent });
    return () => alertCustomContentsSlot.reset();
  }, []);
  const styles = getThemedStyles();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="AlertHome" component={Home} />
              <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Defined below its users, which works because they call it while rendering, after the module has
 * been evaluated. The colours are the light ones, matching the theme passed to the alert.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
    home: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.light.background.regular },
    open: { backgroundColor: Colors.light.primary, borderRadius: 9, padding: 16 },
    openText: { color: Colors.light.text.onPrimary, fontSize: 18 },
    text: { fontSize: 18, margin: 8, color: Colors.light.text.regular },
    content: { fontSize: 15, textAlign: 'center', marginBottom: 8, color: Colors.light.text.regular },
  });
