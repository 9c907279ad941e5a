/*
 * Shows the delivery seat as a panel in the pickup alert and at the top of the cart screen. The
 * caller passes just the placement; seat, pickup mode, cinema and theme are read from the store,
 * so the seat must be dispatched before the panel can appear. The placement decides on the dashed
 * rules and on how the seat line is laid out.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { DashedLine } from '@cinema/components';
import {
  AuditoriumTypes,
  capitalizeString,
  Colors,
  dayjs,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type GlobalState,
  type ThemeName,
} from '@cinema/core';

import { PickupModes } from '../../slices/pickupModes';
import type { ProductsRootState } from '../../slices/productsSlice';
import { getOrderAcceptanceText } from './orderAcceptanceTexts';

export interface InScreenServiceInfoProps {
  /** at the top of the cart screen; absent in the alert */
  onCartScreen?: boolean;
}

/**
 * Joins the products slice with the global one, since the panel needs both.
 */
type PanelState = ProductsRootState & { global: GlobalState };

const useSeat = () => useSelector((state: PanelState) => state.products.inScreenServiceInfo);
const usePickupMode = () => useSelector((state: PanelState) => state.products.selectedPickupMode);
/**
 * Selecting a boolean rather than the cinema spares a render when one cinema replaces another.
 */
const useHasCenter = () => useSelector((state: PanelState) => state.global.selectedCenter !== undefined);
const useTheme = () => useSelector((state: PanelState) => state.global.theme);

/**
 * Turns a translated word into a prefix such as "Platz: ", with the trailing space included.
 */
const label = (key: string, options?: { count: number }) => `${capitalizeString(I18n.t(key, options))}: `;

/** The seat the order is delivered to: performance, auditorium, row and seat, and the end of ordering. */
function InScreenServiceInfoBase({ onCartScreen = false }: InScreenServiceInfoProps) {
  const seat = useSeat();
  const pickupMode = usePickupMode();
  const hasCenter = useHasCenter();
  const theme = useTheme();
  // The store hooks stand above this return because React needs them called in the same order on
  // every render.
  if (!hasCenter || !seat) return null;

  const styles = getThemedStyles(theme, onCartScreen);
  // Name and time are both required, so a seat from advance sale, which may carry neither, shows
  // no performance block.
  const showsPerformance =
    pickupMode === PickupModes.InScreenAdHoc && !!seat.performanceName && !!seat.performanceDateTime;
  const items: { key: string; label: string; value: string }[] = [
    { key: 'auditorium', label: label('general.seatInformation.auditorium'), value: seat.auditoriumName },
  ];
  // A foyer place has no row to show even if one is stored. A seat without an auditorium type
  // counts as a numbered seat and gets its row, left blank when absent.
  if (seat.auditoriumType !== AuditoriumTypes.Foyer) {
    items.push({ key: 'row', label: label('general.seatInformation.row'), value: seat.row ?? '' });
  }
  // Pushed last to keep the order auditorium, row, seat; the count of 1 selects the singular word.
  items.push({ key: 'seat', label: label('general.seatInformation.seat', { count: 1 }), value: seat.seat });

  return (
    <View style={styles.container} testID="inScreenServiceInfo">
      {!onCartScreen && <DashedLine style={styles.rule} />}
      {showsPerformance && (
        <View testID="inScreenServiceInfoPerformance">
          <Text style={[styles.label, styles.centred]}>{seat.performanceName}</Text>
          <Text style={[styles.label, styles.centred]}>{dayjs(seat.performanceDateTime).format('ddd, LLL, LT')}</Text>
        </View>
      )}
      <View style={styles.seatLine}>
        {items.map((item) => (
          <Text key={item.key} style={styles.label} testID={`inScreenServiceInfo-${item.key}`}>
            {item.label}
            <Text style={styles.value}>{item.value}</Text>
          </Text>
        ))}
      </View>
      {!!seat.endInScreenOrder && (
        <Text style={[onCartScreen ? styles.label : styles.value, styles.centred]} testID="orderAcceptanceUntil">
          {getOrderAcceptanceText(dayjs(seat.endInScreenOrder).format('LT'))}
        </Text>
      )}
      {!onCartScreen && <DashedLine style={styles.rule} />}
    </View>
  );
}

export const InScreenServiceInfo = withRenderingGuard(InScreenServiceInfoBase, 'InScreenServiceInfo');

/**
 * On the cart screen the entries sit centred with a gap of 3 percent of the width; in the alert
 * they spread to both edges.
 */
const getThemedStyles = (theme: ThemeName, onCartScreen: boolean) => {
  const regular: TextStyle = { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.4 };
  return StyleSheet.create({
    container: { alignSelf: 'stretch', marginVertical: Metrics.spacing.sm },
    rule: { flex: 0, marginVertical: Metrics.spacing.sm },
    centred: { textAlign: 'center' },
    seatLine: onCartScreen
      ? { flexDirection: 'row', justifyContent: 'center', columnGap: Metrics.widthPercentage(3) }
      : { flexDirection: 'row', justifyContent: 'space-between' },
    label: regular,
    value: { ...regular, color: Colors[theme].primary },
  });
};
