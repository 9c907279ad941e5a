/*
 * Draws one cinema row: the name above the city, with a ring at the right that holds a dot when
 * the row is selected. A tap goes through the button wrapper and hands the whole cinema to the
 * caller. The exported component is memoized on props that affect its look, so a new handler alone
 * does not reach a mounted row. The exported row heights and separator size feed both the styles
 * here and the lists' position arithmetic, so the two have to change together.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Separator } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type Center, type ThemeName } from '@cinema/core';

export interface CenterSelectionItemProps {
  center: Center;
  isSelected: boolean;
  isDisabled?: boolean;
  /**
   * Has to be true for index 0 alone: the position arithmetic gives only that row no separator, so
   * another value shifts the rows below away from their computed offsets.
   */
  isFirstItem: boolean;
  /** The rows of the cinema selection are taller and their separators inset. */
  isOnCenterSelectionScreen: boolean;
  /**
   * A row keeps the handler from its last redraw, so the handler has to look up changing values
   * when it runs.
   */
  onPress: (center: Center) => void;
  theme: ThemeName;
  testID?: string;
}

/** Row heights; the lists position their rows from them without measuring. */
export const CENTER_ROW_HEIGHT = { selectionScreen: 62, elsewhere: 50 } as const;
/** Each row but the first has a hairline above it, counted as one unit. */
export const CENTER_ROW_SEPARATOR = 1;

function CenterSelectionItemBase({
  center,
  isSelected,
  isDisabled = false,
  isFirstItem,
  isOnCenterSelectionScreen,
  onPress,
  theme,
  testID,
}: CenterSelectionItemProps) {
  // One colour serves both texts, the ring, the dot and the separator, so a disabled row changes
  // as a whole.
  const color = isDisabled ? Colors[theme].text.disabled : Colors[theme].text.regular;
  const styles = getDynamicStyles(theme, color, isOnCenterSelectionScreen);
  return (
    <View>
      {!isFirstItem && <Separator color={color} strokeWidth={CENTER_ROW_SEPARATOR} style={styles.separator} />}
      <ButtonWrapper
        needsInternet
        isDisabled={isDisabled}
        onPress={() => onPress(center)}
        theme={theme}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {center.name}
          </Text>
          <Text style={styles.city} numberOfLines={1}>
            {center.cityName}
          </Text>
        </View>
        <View style={styles.ring} testID={isSelected ? 'centerRadioMarked' : undefined}>
          {isSelected && <View style={styles.dot} />}
        </View>
      </ButtonWrapper>
    </View>
  );
}

// The handler is rebuilt by the lists on every render; a row redraws only when its own look changes.
export const CenterSelectionItem = memo(
  withRenderingGuard(CenterSelectionItemBase, 'CenterSelectionItem'),
  (before, after) =>
    before.isSelected === after.isSelected &&
    before.isDisabled === after.isDisabled &&
    before.theme === after.theme &&
    before.center === after.center &&
    before.isFirstItem === after.isFirstItem,
);

/**
 * The ring's 22 units less a 2-unit border on each side leave 18 inside, so the centred 12-unit
 * dot has 3 free all round.
 */
const getDynamicStyles = (theme: ThemeName, color: string, isOnCenterSelectionScreen: boolean) =>
  StyleSheet.create({
    separator: isOnCenterSelectionScreen ? { marginHorizontal: Metrics.spacing.regular } : {},
    row: {
      height: isOnCenterSelectionScreen ? CENTER_ROW_HEIGHT.selectionScreen : CENTER_ROW_HEIGHT.elsewhere,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
    },
    texts: { flex: 1, marginRight: Metrics.spacing.md },
    name: { ...Typography.style.regular(theme), fontFamily: Typography.family.bold, color },
    city: {
      ...Typography.style.sm(theme),
      fontFamily: Typography.family.light,
      color,
      marginTop: Metrics.spacing.xs,
    },
    ring: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: color },
  });
