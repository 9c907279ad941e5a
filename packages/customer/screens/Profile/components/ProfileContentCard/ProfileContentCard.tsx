/*
 * Draws a card with a round badge that sticks out over its top edge, and decides between two
 * bodies. A filled-in card shows its children; an empty one shows a pressable row with a text and
 * a plus icon. The theme and the filled-in flag together pick the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, type IconFamily } from '@cinema/components';
import { Colors, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ProfileContentCardProps {
  iconName: string;
  iconFamily?: IconFamily;
  isFilledIn: boolean;
  /**
   * Without this text there is no empty row: the children are shown even when isFilledIn is false.
   */
  emptyText?: string;
  children?: ReactNode;
  onEmptyTextPress?: () => void;
  /**
   * The empty row derives its own id from this one, so "card" gives "cardEmpty"; without an id the
   * row has none either.
   */
  testID?: string;
}

/**
 * Half of it, 33, sticks out above the card. The card's top margin and top padding each add the
 * same 33, so the badge covers neither what stands above nor the card's own content.
 */
const BADGE_SIZE = 66;

/** A profile card with its round badge; empty, it offers one row that fills it. */
function ProfileContentCardBase({
  iconName,
  iconFamily,
  isFilledIn,
  emptyText,
  children,
  onEmptyTextPress,
  testID,
}: ProfileContentCardProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  let iconColor = Colors[theme].background.secondary;
  // The error colour needs both a filled-in card and the icon "x"; an empty card keeps the
  // secondary colour whatever its icon.
  if (isFilledIn) iconColor = iconName === 'x' ? Colors.error : Colors[theme].primary;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <Icon name={iconName} iconFamily={iconFamily} size={35} color={iconColor} />
      </View>
      {isFilledIn || emptyText === undefined ? (
        children
      ) : (
        <TouchableOpacity onPress={onEmptyTextPress} style={styles.emptyRow} testID={testID && `${testID}Empty`}>
          <Text style={styles.emptyText}>{emptyText}</Text>
          <Icon
            name="PlusCircleLight"
            iconFamily="CustomSvg"
            size={Metrics.icons.regular}
            color={Colors[theme].primary}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

export const ProfileContentCard = withRenderingGuard(ProfileContentCardBase, 'ProfileContentCard');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      backgroundColor: Colors[theme].background.card,
      borderRadius: Metrics.borderRadius.regular,
      marginTop: BADGE_SIZE / 2 + Metrics.spacing.regular,
      paddingTop: BADGE_SIZE / 2 + Metrics.spacing.sm,
      paddingHorizontal: Metrics.spacing.regular,
      paddingBottom: Metrics.spacing.regular,
    },
    badge: {
      position: 'absolute',
      top: -BADGE_SIZE / 2,
      alignSelf: 'center',
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: Colors[theme].background.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    emptyText: { fontFamily: Typography.family.bold, fontSize: Typography.size.regular, color: Colors[theme].primary },
  });
