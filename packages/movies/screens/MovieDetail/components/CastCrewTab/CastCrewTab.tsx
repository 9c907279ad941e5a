import { FlatList, StyleSheet, Text, View } from 'react-native';

import { I18n, keyExtractor, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { CastCrewInfoItem } from './prepareCastCrewInfo';

export interface CastCrewTabProps {
  theme: ThemeName;
  type: 'cast' | 'crew';
  castCrewInfoItems: CastCrewInfoItem[];
}

const ITEM_WIDTH = 120;

function CastCrewTabBase({ theme, type, castCrewInfoItems }: CastCrewTabProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.block} testID={`${type}Tab`}>
      <Text style={styles.heading}>{I18n.t(`movieDetailScreen.${type}`)}</Text>
      <FlatList
        horizontal
        data={castCrewInfoItems}
        keyExtractor={(item, index) => keyExtractor(item, index, 'name')}
        getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.person}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.role} numberOfLines={2}>
              {item.characterOrJob}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

export const CastCrewTab = withRenderingGuard(CastCrewTabBase, 'CastCrewTab');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    block: { marginTop: Metrics.spacing.regular },
    heading: { ...Typography.style.h5(theme), fontFamily: Typography.family.bold, marginBottom: Metrics.spacing.sm },
    person: { width: ITEM_WIDTH, paddingRight: Metrics.spacing.sm },
    name: { ...Typography.style.md(theme), lineHeight: undefined },
    role: { ...Typography.style.sm(theme), lineHeight: undefined, marginTop: Metrics.spacing.xxs },
  });
