/*
 * Offers the seating areas as buttons and reports the index of the pressed one. The area count
 * decides the layout: seatingAreaLines groups the indices into lines, and the list draws one row
 * per line. Selection and verification state come from the parent and are turned into colours in
 * getThemedStyles, so a press changes nothing on screen until the parent passes a new index.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@cinema/components';
import { Colors, getShadow, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { SeatingArea } from '../../../../types/moviesTypes';

/**
 * The smallest number of areas laid out in pairs; the grouping and the half-width rule both use it
 * and must agree.
 */
const PAIRS_FROM = 5;

export interface SeatingAreaSelectionButtonProps {
  theme: ThemeName;
  seatingAreaName: string;
  /**
   * An unknown count is shown as 0 free seats; it does not disable the button.
   */
  freeSeats: number | undefined;
  index: number;
  isSelected: boolean;
  selectSeatingArea: (index: number) => void;
  /**
   * Changes only the colours of the selected button to their faded variants; presses still go
   * through.
   */
  isVerifyingWithServer: boolean;
  /**
   * Set for a button that is alone on its line in the paired layout, so that it matches the width
   * of those above it.
   */
  isHalfWidth?: boolean;
}

function SeatingAreaSelectionButtonBase(props: SeatingAreaSelectionButtonProps) {
  const { theme, seatingAreaName, freeSeats, index, isSelected, selectSeatingArea, isVerifyingWithServer } = props;
  const styles = getThemedStyles(theme, isSelected, isVerifyingWithServer, props.isHalfWidth === true);
  return (
    <ButtonWrapper
      onPress={() => {
        // A press on the area already selected is dropped, so the parent hears only of changes.
        if (!isSelected) selectSeatingArea(index);
      }}
      needsInternet
      hasBorderRadius
      hasShadow
      style={styles.button}
      testID={`seatingAreaSelectionButton-${index}`}
    >
      <Text style={styles.name} testID={`seatingAreaName-${index}`}>
        {seatingAreaName}
      </Text>
      <Text style={styles.free} testID={`freeSeats-${index}`}>
        {`(${I18n.t('seatingPlanScreen.freeSeats', { freeSeats: freeSeats ?? 0 })})`}
      </Text>
    </ButtonWrapper>
  );
}

export const SeatingAreaSelectionButton = memo(
  withRenderingGuard(SeatingAreaSelectionButtonBase, 'SeatingAreaSelectionButton'),
);

export interface SeatingAreaSelectionProps {
  theme: ThemeName;
  seatingAreas: readonly SeatingArea[];
  /**
   * Undefined means no area is chosen yet; it equals no index, so no button is drawn as selected.
   */
  selectedSeatingAreaIndex: number | undefined;
  selectSeatingArea: (index: number) => void;
  isVerifyingWithServer: boolean;
}

/** Lines of buttons: one per line up to four areas, pairs beyond that. */
export function seatingAreaLines(count: number): number[][] {
  // Three areas give [[0], [1], [2]], five give [[0, 1], [2, 3], [4]], and none gives an empty
  // list. The slice stops at the end of the array, which leaves an odd last index on its own.
  const indices = Array.from({ length: count }, (_, index) => index);
  if (count < PAIRS_FROM) return indices.map((index) => [index]);
  const lines: number[][] = [];
  for (let index = 0; index < count; index += 2) lines.push(indices.slice(index, index + 2));
  return lines;
}

function SeatingAreaSelectionBase(props: SeatingAreaSelectionProps) {
  const { theme, seatingAreas, selectedSeatingAreaIndex, selectSeatingArea, isVerifyingWithServer } = props;
  // The flags affect only the button styles, which each button builds for itself, so fixed values
  // do here.
  const styles = getThemedStyles(theme, false, false, false);
  const lines = seatingAreaLines(seatingAreas.length);
  // Tells a leftover button from a normal single line: with five areas the last one is half width,
  // with three each fills its line.
  const isPaired = seatingAreas.length >= PAIRS_FROM;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="seatingAreaSelection">
      <Text style={styles.heading}>{I18n.t('seatingPlanScreen.selectSeatingArea')}</Text>
      {lines.map((line) => (
        <View key={line.join('-')} style={styles.line}>
          {line.map((index) => {
            // The indices were built from the length of this same array, so an entry exists for
            // each.
            const area = seatingAreas[index]!;
            return (
              <SeatingAreaSelectionButton
                key={area.id}
                theme={theme}
                seatingAreaName={area.name}
                freeSeats={area.freeSeats}
                index={index}
                isSelected={selectedSeatingAreaIndex === index}
                selectSeatingArea={selectSeatingArea}
                isVerifyingWithServer={isVerifyingWithServer}
                isHalfWidth={isPaired && line.length === 1}
              />
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/** The seating-area buttons of free seating. */
export const SeatingAreaSelection = withRenderingGuard(SeatingAreaSelectionBase, 'SeatingAreaSelection');

/**
 * Half width is the screen less two side paddings and one gap, divided by two: on a screen 400
 * wide with a spacing of 16 that is (400 - 48) * 0.5 = 176. Flex must be unset in that case, or
 * the button would grow across the line. Lines share spare height equally but keep at least 60,
 * after which the list scrolls.
 */
const getThemedStyles = (theme: ThemeName, isSelected: boolean, isVerifying: boolean, isHalfWidth: boolean) => {
  const colors = Colors[theme];
  const fill = isSelected ? (isVerifying ? colors.primaryFaded : colors.primary) : colors.background.card;
  // The lettering follows the fill: primary on the card background when not selected, otherwise
  // the text colour paired with the plain or faded primary. The border of a selected button takes
  // this colour too.
  const lettering = isSelected ? (isVerifying ? colors.text.onPrimaryFaded : colors.text.onPrimary) : colors.primary;
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { padding: Metrics.spacing.regular, gap: Metrics.spacing.regular, flexGrow: 1 },
    heading: { ...Typography.style.md(theme) },
    line: { flex: 1, flexDirection: 'row', gap: Metrics.spacing.regular, minHeight: 60 },
    button: {
      flex: isHalfWidth ? undefined : 1,
      width: isHalfWidth ? (Metrics.screenWidth - 3 * Metrics.spacing.regular) * 0.5 : undefined,
      borderRadius: Metrics.borderRadius.md,
      borderWidth: 2,
      borderColor: isSelected ? lettering : colors.primary,
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.sm,
      ...getShadow(theme),
    },
    name: { ...Typography.style.md(theme), color: lettering, textAlign: 'center' },
    free: { ...Typography.style.sm(theme), color: lettering, textAlign: 'center' },
  });
};
