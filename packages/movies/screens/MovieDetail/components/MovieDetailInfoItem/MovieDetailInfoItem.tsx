/*
 * Lays out an icon with a title and a value stacked beside it; the caller supplies every text, and
 * the theme decides colours and fonts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconFamily } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface MovieDetailInfoItemProps {
  theme: ThemeName;
  iconName: string;
  /**
   * Handed to Icon as it is, so when omitted the choice of family is left to Icon.
   */
  iconFamily?: IconFamily;
  title: string;
  /** the value */
  children: ReactNode;
  testID?: string;
}

/**
 * The children are rendered inside a Text, so they should be strings or inline text and not block
 * views.
 */
function MovieDetailInfoItemBase({ theme, iconName, iconFamily, title, children, testID }: MovieDetailInfoItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.line} testID={testID}>
      <Icon name={iconName} iconFamily={iconFamily} size={Metrics.icons.md} color={Colors[theme].text.regular} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{children}</Text>
      </View>
    </View>
  );
}

/** One line of film information: an icon beside its title and value. */
export const MovieDetailInfoItem = withRenderingGuard(MovieDetailInfoItemBase, 'MovieDetailInfoItem');

/**
 * fontFamily follows the spread typography style and so overrides its font. `flex: 1` limits the
 * texts to the width beside the icon, where long values wrap.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.spacing.regular },
    texts: { flex: 1, marginLeft: Metrics.spacing.lg },
    title: { ...Typography.style.regular(theme), fontFamily: Typography.family.light },
    value: {
      ...Typography.style.regular(theme),
      fontFamily: Typography.family.bold,
      marginTop: Metrics.spacing.xxs,
    },
  });
