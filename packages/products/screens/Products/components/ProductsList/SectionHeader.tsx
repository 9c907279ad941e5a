/*
 * Draws the title above a section, with a picture below it for a section outside the default
 * family, and reports the height of the whole block. The height goes up together with the
 * section's position, where the list stores it for its offset calculation. The title's style
 * depends on the section's own layout mode, so default and dining sections can follow each other
 * in one list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Section } from '../../../../services/catalogue/catalogueTypes';
import { isDefaultLayout } from './listLayout';
import { SectionListHeaderImage } from './SectionListHeaderImage';

export interface SectionHeaderProps {
  section: Section;
  /** the section's position in the list of sections */
  position: number;
  theme: ThemeName;
  setSectionHeaderHeight: (position: number, height: number) => void;
}

/** The header of one section: its title and, for a dining section, its wide picture. */
function SectionHeaderBase({ section, position, theme, setSectionHeaderHeight }: SectionHeaderProps) {
  // Runs again whenever the block's size changes, for example when a long title wraps, so the
  // stored height follows the drawn one.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSectionHeaderHeight(position, event.nativeEvent.layout.height),
    [position, setSectionHeaderHeight],
  );
  const isDefault = isDefaultLayout(section.layoutMode);
  return (
    <View style={styles.box} onLayout={onLayout} testID={`productsSectionHeader-${section.title}`}>
      <Text style={getTitleStyle(theme, section)}>{section.title}</Text>
      {!isDefault && section.headerImageUrl ? (
        <SectionListHeaderImage theme={theme} url={section.headerImageUrl} />
      ) : null}
    </View>
  );
}

export const SectionHeader = memo(withRenderingGuard(SectionHeaderBase, 'SectionHeader'));

/**
 * Default sections take a ready text style and change its colour for the tertiary mode alone.
 * Dining sections build theirs from single values.
 */
function getTitleStyle(theme: ThemeName, section: Section): TextStyle {
  const colors = Colors[theme];
  if (isDefaultLayout(section.layoutMode)) {
    return {
      ...Typography.style.lg(theme),
      marginHorizontal: Metrics.spacing.regular,
      ...(section.layoutMode === 'defaultWithTertiaryBackgroundColor' ? { color: colors.secondary } : {}),
    };
  }
  // The first section gets no gap on top; later ones, with an index above 0, are set apart from
  // the rows before them.
  return {
    fontSize: Typography.size.h3,
    lineHeight: Typography.size.h3 * 1.15,
    fontFamily: Typography.family.black,
    color: colors.secondary,
    marginHorizontal: Metrics.spacing.regular,
    marginBottom: Metrics.spacing.regular,
    marginTop: section.index > 0 ? Metrics.spacing.md : 0,
  };
}

const styles = StyleSheet.create({
  // The gap below is padding, so the measured height is the whole element the list lays out.
  box: { paddingBottom: Metrics.spacing.sm },
});
