/*
 * Draws a seat icon and one line of text, either the free-seating label or a description of the
 * chosen seats. The text is worked out once, in the state initialiser on mount, so later changes
 * to the area name, selection or mode do not reach it; showing another selection takes a new
 * mount. The theme is still read on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@cinema/components';
import {
  Colors,
  getSeatInformationString,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import type { SelectionSeat } from '../../../../seatModel/seatModelTypes';

export interface SeatInfoProps {
  theme: ThemeName;
  seatingAreaName: string;
  selection: readonly SelectionSeat[];
  /**
   * When true, neither the area name nor the selection is read.
   */
  renderSeatingAreaSelection: boolean;
}

function SeatInfoBase({ theme, seatingAreaName, selection, renderSeatingAreaSelection }: SeatInfoProps) {
  // The selection cannot change while the line shows.
  const [text] = useState(() =>
    renderSeatingAreaSelection ? I18n.t('general.freeSeating') : getSeatInformationString(seatingAreaName, selection),
  );
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.row} testID="seatInfo">
      <Icon iconFamily="CustomSvg" name="Seat" color={Colors[theme].primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The line that names the chosen seats while the price categories are open. */
export const SeatInfo = withRenderingGuard(SeatInfoBase, 'SeatInfo');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.spacing.regular },
    text: { ...Typography.style.regular(theme), flex: 1, marginLeft: Metrics.spacing.md },
  });
