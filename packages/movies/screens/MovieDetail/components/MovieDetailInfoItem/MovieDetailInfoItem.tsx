import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconFamily } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface MovieDetailInfoItemProps {
  theme: ThemeName;
  iconName: string;
  iconFamily?: IconFamily;
  title: string;
  children: ReactNode;
  testID?: string;
}

function MovieDetailInfoItemBase({ theme, iconName, iconFamily, title, children, testID }: MovieDetailInfoItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.line} testID={testID}>
      <Icon name={iconName} iconFamily={iconFamily} size={Metrics.icons.sm} color={Colors[theme].text.regular} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

export const MovieDetailInfoItem = withRenderingGuard(MovieDetailInfoItemBase, 'MovieDetailInfoItem');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.spacing.xs },
    title: { ...Typography.style.regular(theme), marginLeft: Metrics.spacing.sm, flex: 1 },
    value: Typography.style.md(theme),
  });
