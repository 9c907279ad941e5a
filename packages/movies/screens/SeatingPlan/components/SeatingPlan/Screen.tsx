import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, withRenderingGuard } from '@cinema/core';

export interface ScreenProps {
  height: number;
  hasLabel: boolean;
}

export const SCREEN_LABEL_KEY = 'seatingPlan.labels.screen';

/** Whether the text table of the device's language has a label for the screen bar (only a backend text set adds one). */
export function hasScreenLabel(): boolean {
  let node: unknown = I18n.getCurrentLocaleTranslations();
  for (const part of SCREEN_LABEL_KEY.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' && node !== '';
}

function ScreenBase({ height, hasLabel }: ScreenProps) {
  const styles = getThemedStyles(height);
  return (
    <View style={styles.bar} testID="seatingPlanScreenBar">
      {hasLabel ? <Text style={styles.label}>{I18n.t(SCREEN_LABEL_KEY)}</Text> : null}
    </View>
  );
}

/** The cinema screen as a white bar above the seats. */
export const Screen = withRenderingGuard(ScreenBase, 'Screen');

const getThemedStyles = (height: number) =>
  StyleSheet.create({
    bar: {
      height,
      backgroundColor: '#FFFFFF',
      borderRadius: Metrics.borderRadius.xs,
      marginBottom: 20,
      justifyContent: 'center',
      alignItems: 'center',
    },
    label: { fontFamily: Typography.family.regular, fontSize: 14, color: Colors.light.text.regular },
  });
