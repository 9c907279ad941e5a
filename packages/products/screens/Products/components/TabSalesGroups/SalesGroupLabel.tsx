/*
 * Shows a sales group's name as a small one-line text that is cut off when too long for its tab.
 */
import { StyleSheet, Text } from 'react-native';

import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface SalesGroupLabelProps {
  theme: ThemeName;
  text: string;
}

/** A sales group's name under its picture, on one line. */
function SalesGroupLabelBase({ theme, text }: SalesGroupLabelProps) {
  const styles = getThemedStyles(theme);
  return (
    <Text numberOfLines={1} style={styles.label}>
      {text}
    </Text>
  );
}

export const SalesGroupLabel = withRenderingGuard(SalesGroupLabelBase, 'SalesGroupLabel');

/**
 * `lineHeight: undefined` must follow the spread: it drops any line height of the shared style,
 * leaving the font's natural one.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    label: { ...Typography.style.sm(theme), lineHeight: undefined, marginTop: Metrics.spacing.xs },
  });
