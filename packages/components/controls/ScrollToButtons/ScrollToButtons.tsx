import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Metrics, ModuleRegistry, useSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { resolveActiveKey, type ScrollToButtonsScope } from './resolveActiveKey';
import { ScrollToButton } from './ScrollToButton';

export interface ScrollToButtonsEntry {
  /** Identifies the section */
  key: string;
  title: string;
}

export interface ScrollToButtonsProps {
  theme: ThemeName;
  /** Where the active chip comes from: the store ("Products") or `activeGenre` ("Movies") */
  scope: ScrollToButtonsScope;
  /** One chip per section, in list order */
  data: readonly ScrollToButtonsEntry[];
  /** The caller's jump to the section of the tapped chip */
  scrollToLocation: (index: number) => void;
  /** The active chip in scope "Movies" */
  activeGenre?: string;
  inactiveColor?: string;
  inactiveTextColor?: string;
  testID?: string;
}

// The products slice belongs to the concessions package above the kit; the kit reads its one field by shape.
const selectActiveSubSalesGroup = (state: { products?: { activeSubSalesGroup?: string } }): string | undefined =>
  state.products?.activeSubSalesGroup;

function ScrollToButtonsBody({
  theme,
  scope,
  data,
  scrollToLocation,
  activeGenre,
  inactiveColor,
  inactiveTextColor,
  testID,
}: ScrollToButtonsProps) {
  const activeSubSalesGroup = useSelector(selectActiveSubSalesGroup);
  const activeKey = resolveActiveKey({
    scope,
    activeSubSalesGroup,
    activeGenre,
    isModuleRegistered: ModuleRegistry.isModuleRegistered,
  });
  const scrollViewRef = useRef<ScrollView>(null);
  const buttonWidthsRef = useRef<number[]>(data.map(() => 0));
  const dataRef = useRef(data);
  const styles = getThemedStyles();

  useEffect(() => {
    dataRef.current = data;
  }, [data]);

  // Follows the active chip only when the key changes, not when the chips move.
  useEffect(() => {
    if (activeKey === undefined) return;
    const index = dataRef.current.findIndex((entry) => entry.key === activeKey);
    if (index < 0) return;
    const chipX = buttonWidthsRef.current[index] ?? 0;
    scrollViewRef.current?.scrollTo({ x: chipX - Metrics.spacing.regular, animated: true });
  }, [activeKey]);

  return (
    <ScrollView
      ref={scrollViewRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {data.map((entry, index) => (
        <ScrollToButton
          key={`${entry.key}-${index}`}
          theme={theme}
          isSelected={activeKey !== undefined && entry.key === activeKey}
          title={entry.title}
          index={index}
          scrollToLocation={scrollToLocation}
          inactiveColor={inactiveColor}
          inactiveTextColor={inactiveTextColor}
          buttonWidthsRef={buttonWidthsRef}
        />
      ))}
    </ScrollView>
  );
}

/** A horizontal bar of chips, one per section of a list, that follows the active section. */
export const ScrollToButtons = withRenderingGuard(ScrollToButtonsBody, 'ScrollToButtons');

const getThemedStyles = () =>
  StyleSheet.create({
    bar: { marginBottom: Metrics.spacing.sm },
    // With each chip's own 10 after it, the last chip ends 16 from the content's end.
    content: { paddingLeft: Metrics.spacing.regular, paddingRight: 6 },
  });
