import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@cinema/components';
import { Colors, useAppSelector } from '@cinema/core';

/** Stands in for a screen while the browser fetches its code. */
export function ChunkFallback() {
  const theme = useAppSelector((state) => state.global.theme);
  return (
    <View style={[styles.center, { backgroundColor: Colors[theme].background.regular }]}>
      <ActivityIndicator theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
