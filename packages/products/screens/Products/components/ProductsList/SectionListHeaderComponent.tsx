/*
 * Draws the title of a sectioned group with a row of chips below it, and reports the height of
 * both to the list. A tapped chip passes its section index to a callback, which scrolls the list
 * through the shared ref.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ScrollToButtons } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Section } from '../../../../services/catalogue/catalogueTypes';
import { isSectionListHandle, type ProductsListRef } from './listTypes';
import { getListTitleStyle } from './titleStyles';

export interface SectionListHeaderComponentProps {
  theme: ThemeName;
  title: string;
  layoutMode: string;
  sections: readonly Section[];
  setListHeaderHeight: (height: number) => void;
  listRef: ProductsListRef;
}

/** The section list's header of a default-family group: its title and the chips that jump to a section. */
function SectionListHeaderComponentBase({
  theme,
  title,
  layoutMode,
  sections,
  setListHeaderHeight,
  listRef,
}: SectionListHeaderComponentProps) {
  // The chips need just key and title. They keep the order of the sections, because a chip's
  // position is used as the section index when scrolling.
  const chips = useMemo(() => sections.map(({ key, title: chip }) => ({ key, title: chip })), [sections]);
  const scrollToLocation = useCallback(
    (sectionIndex: number) => {
      // Read at the moment of the tap, as the ref is filled after this header is first drawn. The
      // handle type also covers lists that cannot scroll to a section, hence the check.
      const list = listRef.current;
      if (list && isSectionListHandle(list)) {
        list.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, viewPosition: 0 });
      }
    },
    [listRef],
  );
  // A layout event does not include margins, so the box's bottom margin is added by hand. Both
  // must use the same spacing, or every offset below the header shifts by the difference.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeaderHeight(event.nativeEvent.layout.height + Metrics.spacing.sm),
    [setListHeaderHeight],
  );
  const isTertiary = layoutMode === 'defaultWithTertiaryBackgroundColor';
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text style={getListTitleStyle(theme, layoutMode)}>{title}</Text>
      <ScrollToButtons
        theme={theme}
        scope="Products"
        data={chips}
        scrollToLocation={scrollToLocation}
        inactiveColor={isTertiary ? Colors[theme].tertiary : undefined}
        inactiveTextColor={isTertiary ? Colors[theme].secondary : undefined}
        testID="productsSectionChips"
      />
    </View>
  );
}

export const SectionListHeaderComponent = withRenderingGuard(SectionListHeaderComponentBase, 'ListHeaderComponent');

const styles = StyleSheet.create({
  box: { marginBottom: Metrics.spacing.sm },
});
