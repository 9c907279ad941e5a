/*
 * Draws the pin and cinema name above the orders list, with a bottom margin that depends on
 * whether cards follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ListHeaderComponentProps {
  theme: ThemeName;
  centerName: string;
  /**
   * Affects only the bottom margin, not what is drawn.
   */
  isListEmpty: boolean;
}

/** The cinema the list belongs to; the first card moves up under it. */
function ListHeaderComponentBase({ theme, centerName, isListEmpty }: ListHeaderComponentProps) {
  const styles = getThemedStyles(theme, isListEmpty);
  return (
    <View style={styles.row} testID="ordersListHeader">
      <Icon name="map-pin" size={Typography.size.sm} color={Colors[theme].text.regular} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {centerName}
      </Text>
    </View>
  );
}

export const ListHeaderComponent = withRenderingGuard(ListHeaderComponentBase, 'ListHeaderComponent');

/**
 * Both bottom margins are negative. With cards, the larger pull of spacing.md draws the first one
 * up under the name. In an empty list the bottom margin equals the top one with its sign reversed,
 * so the two cancel out.
 */
const getThemedStyles = (theme: ThemeName, isListEmpty: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: Metrics.spacing.xxs + Metrics.spacing.xs,
      marginBottom: isListEmpty ? -(Metrics.spacing.xxs + Metrics.spacing.xs) : -Metrics.spacing.md,
    },
    icon: { marginRight: Metrics.spacing.xs },
    name: { ...Typography.style.sm(theme), lineHeight: Typography.size.sm * 1.3 },
  });
