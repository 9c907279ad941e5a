import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Metrics, withAlpha } from '@cinema/core';

interface GradientBandProps {
  /** The card colour the band fades into */
  color: string;
  /** Transparent at the bottom instead of the top */
  isReversed?: boolean;
}

/** A short band that fades the wheel's card into the backdrop. */
export function GradientBand({ color, isReversed = false }: GradientBandProps) {
  const styles = getThemedStyles(color, isReversed);
  return <LinearGradient colors={styles.colors} style={styles.band} pointerEvents="none" />;
}

const getThemedStyles = (color: string, isReversed: boolean) => {
  const clear = withAlpha(color, 0);
  const colors: [string, string] = isReversed ? [color, clear] : [clear, color];
  return { colors, ...StyleSheet.create({ band: { height: Metrics.spacing.md, alignSelf: 'stretch' } }) };
};
