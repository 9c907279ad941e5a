/*
 * Draws the title above a flat list and, outside the default family, the group's wide picture
 * below it. The title style follows the theme and layout mode, while the caller decides through a
 * flag whether the layout counts as default.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { SectionListHeaderImage } from './SectionListHeaderImage';
import { getListTitleStyle } from './titleStyles';

export interface FlatListHeaderComponentProps {
  theme: ThemeName;
  title: string;
  layoutMode: string;
  isDefaultLayout: boolean;
  headerImageUrl?: string;
}

/** The flat list's header: the sales group's title and, for a dining group, its wide picture. */
function FlatListHeaderComponentBase({
  theme,
  title,
  layoutMode,
  isDefaultLayout,
  headerImageUrl,
}: FlatListHeaderComponentProps) {
  // An empty picture address counts as none, just like a missing one, so no blank picture box is
  // drawn.
  return (
    <View style={styles.box}>
      <Text style={getListTitleStyle(theme, layoutMode)}>{title}</Text>
      {!isDefaultLayout && headerImageUrl ? <SectionListHeaderImage theme={theme} url={headerImageUrl} /> : null}
    </View>
  );
}

export const FlatListHeaderComponent = withRenderingGuard(FlatListHeaderComponentBase, 'ListHeaderComponent');

const styles = StyleSheet.create({
  box: { marginBottom: Metrics.spacing.sm },
});
