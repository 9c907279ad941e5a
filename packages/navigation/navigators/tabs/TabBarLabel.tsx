import { StyleSheet, Text } from 'react-native';

import { Typography } from '@cinema/core';

export interface TabBarLabelProps {
  text: string;
  color: string;
}

/** A tab's label; a long one ("Snacks & Drinks" beside five other tabs) takes a second line instead of being cut. */
export function TabBarLabel({ text, color }: TabBarLabelProps) {
  return (
    <Text numberOfLines={2} style={[styles.label, { color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: 11,
    lineHeight: 12,
    fontFamily: Typography.family.black,
    marginTop: 2,
  },
});
