import { StyleSheet, View } from 'react-native';

import { Colors, type ThemeName, useAppSelector } from '@cinema/core';

/** The plain themed background where the main stack will be, while the cinema's data (or its code) load. */
export function ModalsPending() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return <View style={styles.pending} testID="modalsPending" />;
}

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    pending: { flex: 1, backgroundColor: Colors[theme].background.regular },
  });
