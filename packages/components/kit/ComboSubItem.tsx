import { StyleSheet, Text } from 'react-native';

import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ComboSubItemProps {
  /** Required: the text has no colour without it */
  theme: ThemeName;
  itemName?: string;
  /** The last line keeps a small gap below it */
  isLastItem?: boolean;
}

function ComboSubItemBase({ theme, itemName = '', isLastItem = false }: ComboSubItemProps) {
  const styles = getThemedStyles(theme, isLastItem);
  return (
    <Text style={styles.text} numberOfLines={1}>
      {` \u2022 ${itemName}`}
    </Text>
  );
}

export const ComboSubItem = withRenderingGuard(ComboSubItemBase, 'ComboSubItem');

const getThemedStyles = (theme: ThemeName, isLastItem: boolean) =>
  StyleSheet.create({
    text: {
      ...Typography.style.regular(theme),
      fontSize: Typography.size.md,
      marginBottom: isLastItem ? Metrics.spacing.xxs : 0,
    },
  });
