/*
 * Shows the media components together on one scrollable sheet and lets the two full-screen viewers
 * be opened from it. The root component sets up gesture handling, safe areas, the store and
 * navigation, then a stack whose first screen is the sheet. The buttons push routes through core's
 * pushScreen, not through a navigation prop, and the container is given core's navigationRef. Both
 * viewers are registered under core's route names with the shared viewer options.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors, navigationRef, pushScreen, Routes, store, type AppParamList } from '@cinema/core';

import { FullSizeImageViewer } from '../FullSizeImageViewer/FullSizeImageViewer';
import { getEditionArtwork } from '../Logo/artwork/editionArtwork';
import { EDITION_ARTWORK_SPECS, type EditionArtworkName } from '../Logo/artwork/editionArtworkSpecs';
import { Logo } from '../Logo/Logo';
import { TrovaneLogo } from '../Logo/TrovaneLogo';
import { QRCode } from '../QRCode/QRCode';
import { QRCodeViewer } from '../QRCodeViewer/QRCodeViewer';
import type { QRCodeViewerParams } from '../QRCodeViewer/qrCodeViewerTypes';
import { SnacksIcon } from '../QRCodeViewer/icons/SnacksIcon';
import { TicketsIcon } from '../QRCodeViewer/icons/TicketsIcon';
import { VoucherIcon } from '../QRCodeViewer/icons/VoucherIcon';
import {
  DefaultCastImage,
  DefaultCrewImage,
  DefaultMovieImage,
  DefaultProductImage,
  DefaultVoucherImage,
} from '../RemoteImage/placeholders';
import { viewerScreenOptions } from '../viewerScreenOptions';
import { SAMPLE_POSTERS } from './samplePosters';

// A home route beside the app's viewers.
const Stack = createStackNavigator<AppParamList & { MediaHome: undefined }>();

/**
 * Object.keys is typed as plain strings, hence the cast. The sheet follows the table, so a new
 * entry there appears here without further change.
 */
const ARTWORK_NAMES = Object.keys(EDITION_ARTWORK_SPECS) as EditionArtworkName[];
/**
 * Products is the one type whose label entry uses the "h2" value style and whose label gap is 3
 * instead of 2 per cent.
 */
const QR_PARAMS: QRCodeViewerParams = { theme: 'light', type: 'Products', value: 'A-1234' };

/**
 * The test id sits on the pressable itself, so a test that looks it up can press the element that
 * holds the handler.
 */
function SheetButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const styles = getThemedStyles();
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const styles = getThemedStyles();
  // The two codes cover both kinds of child: `{123}` in braces is a number, where bare text would
  // be a string, and the other is a string shown disabled. The placeholders are given no size and
  // so appear at their default measures.
  return (
    <ScrollView contentContainerStyle={styles.home} testID="mediaSheet">
      <SheetButton
        label="Open QR-code viewer"
        testID="mediaOpenQRCodeViewer"
        onPress={() => pushScreen(Routes.QRCodeViewer, QR_PARAMS)}
      />
      <SheetButton
        label="Open image viewer"
        testID="mediaOpenImageViewer"
        onPress={() => pushScreen(Routes.FullSizeImageViewer, { theme: 'dark', imageUrls: SAMPLE_POSTERS })}
      />
      <View style={styles.row}>
        <QRCode size={96} quietZone={8}>
          {123}
        </QRCode>
        <QRCode size={96} quietZone={8} isDisabled>
          {'A-1234'}
        </QRCode>
      </View>
      <View style={styles.row}>
        <DefaultCastImage />
        <DefaultCrewImage />
        <DefaultVoucherImage />
        <DefaultProductImage />
      </View>
      <View style={styles.row}>
        <DefaultMovieImage />
        <SnacksIcon size={48} />
        <TicketsIcon size={48} />
        <VoucherIcon size={48} />
      </View>
      <TrovaneLogo height={24} color={Colors.light.primary} />
      <View style={styles.header}>
        <Logo theme="dark" tintColor="white" />
      </View>
      <View style={styles.row}>
        {ARTWORK_NAMES.map((name) => {
          // The capital letter is required: JSX takes a lower-case tag for a built-in element, not
          // for a variable holding a component.
          const { Drawing } = getEditionArtwork(name);
          // Artwork whose name ends in "Dark" gets a night-coloured tile; the rest stands directly
          // on the sheet's light background. The tile is 160 wide and 160 / 3.75, about 42.67,
          // high.
          const onDark = name.endsWith('Dark');
          return (
            <View key={name} style={onDark ? styles.darkTile : undefined}>
              <Drawing width={160} height={160 / 3.75} testID={`editionLogo-${name}`} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The QR-code viewer and the image viewer on a small stack, opened from buttons, plus the kit's drawings. */
export function MediaSheet() {
  // The fill style gives the gesture root a flex of 1. Without it the root would have no height of
  // its own to hand down to the navigator.
  const styles = getThemedStyles();
  // The providers enclose the navigator, so the sheet and both viewers can read the store and the
  // safe-area insets.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MediaHome" component={Home} />
              <Stack.Screen name={Routes.QRCodeViewer} component={QRCodeViewer} options={viewerScreenOptions} />
              <Stack.Screen
                name={Routes.FullSizeImageViewer}
                component={FullSizeImageViewer}
                options={viewerScreenOptions}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared after its users, which works because they call it only while rendering, when the module
 * has been fully evaluated.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    fill: { flex: 1 },
    home: { padding: 16, gap: 16, backgroundColor: Colors.light.background.regular },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
    button: { backgroundColor: Colors.light.primary, borderRadius: 9, padding: 12, alignItems: 'center' },
    darkTile: { backgroundColor: Colors.night },
    header: { height: 56, backgroundColor: Colors.night, flexDirection: 'row' },
    buttonText: { color: Colors.light.text.onPrimary, fontSize: 16 },
  });
