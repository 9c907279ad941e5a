import { BuildConfig } from '@cinema/core';
import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell lands: shows which edition was built. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{BuildConfig.PRODUCT_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#121212' },
  title: { color: '#FFFFFF', fontSize: 24 },
});
