import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface StorylineProps {
  theme: ThemeName;
  synopsis: string | undefined;
}

const FOLDED_LINES = 5;

function StorylineBase({ theme, synopsis }: StorylineProps) {
  const [isFolded, setIsFolded] = useState(true);
  const styles = getThemedStyles(theme);
  if (!synopsis) return null;
  return (
    <View style={styles.block} testID="storyline">
      <Text style={styles.heading}>{I18n.t('movieDetailScreen.storyline')}</Text>
      <Pressable onPress={() => setIsFolded((folded) => !folded)}>
        <Text style={styles.synopsis} numberOfLines={isFolded ? FOLDED_LINES : undefined}>
          {synopsis}
        </Text>
      </Pressable>
    </View>
  );
}

export const Storyline = withRenderingGuard(StorylineBase, 'Storyline');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    block: { marginVertical: Metrics.spacing.regular },
    heading: { ...Typography.style.h5(theme), fontFamily: Typography.family.bold, marginBottom: Metrics.spacing.sm },
    synopsis: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.4 },
  });
