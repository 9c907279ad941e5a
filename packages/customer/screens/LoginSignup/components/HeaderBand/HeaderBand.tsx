/*
 * Paints a backdrop behind the header in the wave's background colour for the given theme and
 * mode. It fills its parent and lets touches through, so controls in the same place keep working.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { waveColorsOf, type WaveMode } from '@cinema/components';
import { withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface HeaderBandProps {
  theme: ThemeName;
  mode: WaveMode;
}

/** The header's background: solid in its upper half, fading out in its lower half. */
function HeaderBandBase({ theme, mode }: HeaderBandProps) {
  const { background } = waveColorsOf(theme, mode);
  const styles = getThemedStyles(background);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="loginSignupHeaderBand">
      <View style={styles.solid} />
      <LinearGradient colors={[background, withAlpha(background, 0)]} style={styles.fade} />
    </View>
  );
}

export const HeaderBand = withRenderingGuard(HeaderBandBase, 'HeaderBand');

/**
 * Both parts have flex 1 and share the height equally: a band 120 high is solid for 60 and fades
 * over the other 60.
 */
const getThemedStyles = (background: string) =>
  StyleSheet.create({
    solid: { flex: 1, backgroundColor: background },
    fade: { flex: 1 },
  });
