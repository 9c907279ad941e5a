/*
 * Draws a small round badge with a short label and colour for one diet tag of a product.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography, withRenderingGuard } from '@cinema/core';

import type { DietTag } from '../../../../services/catalogue/catalogueTypes';

export interface DietBadgeProps {
  tag: DietTag;
}

// Each tag has its own picture; any tag but these two shows the vegetarian one.
const BADGES = {
  organic: { label: 'BIO', color: '#4E8A2E' },
  vegan: { label: 'VG', color: '#2E9E5B' },
  vegetarian: { label: 'V', color: '#7BB241' },
} as const;

/**
 * Half of this size is the corner radius, so 26 with a radius of 13 gives a circle.
 */
const BADGE_SIZE = 26;

function DietBadgeBase({ tag }: DietBadgeProps) {
  // Any other value falls back to the vegetarian look instead of failing on a missing entry, while
  // the test identifier still carries the tag as received.
  const badge = tag === 'organic' || tag === 'vegan' ? BADGES[tag] : BADGES.vegetarian;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`dietBadge-${tag}`}>
      <Text style={styles.label}>{badge.label}</Text>
    </View>
  );
}

export const DietBadge = withRenderingGuard(DietBadgeBase, 'DietBadge');

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Typography.family.black,
    fontSize: Typography.size.xs,
    color: '#FFFFFF',
  },
});
