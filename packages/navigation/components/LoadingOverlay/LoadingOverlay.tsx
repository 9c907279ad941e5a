/*
 * Covers its parent for as long as it is mounted: there is no visibility prop, so the caller shows
 * and hides it by rendering it or not.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@cinema/components';
import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface LoadingOverlayProps {
  theme: ThemeName;
}

/** The app-wide loading state: the whole screen dimmed, a spinner in the middle, every touch taken. */
function LoadingOverlayBase({ theme }: LoadingOverlayProps) {
  const styles = getThemedStyles(theme);
  return (
    <View testID="loadingOverlay" style={styles.overlay} pointerEvents="auto">
      <ActivityIndicator theme={theme} />
    </View>
  );
}

export const LoadingOverlay = withRenderingGuard(LoadingOverlayBase, 'LoadingOverlay');

/**
 * Being a const, this has no value until the module has run past it; the component above may use
 * it because it calls it only while rendering.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].modalBackdrop,
      zIndex: 100,
      elevation: 100,
    },
  });
