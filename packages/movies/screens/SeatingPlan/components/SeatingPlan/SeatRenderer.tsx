import { memo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors, getShadow, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Seat } from '../../../../seatModel/seatModelTypes';
import { getBackgroundColor } from './seatColors';
import { SeatDrawing } from './SeatDrawing';
import type { SeatFrame } from './seatMapLayout';

export interface SeatRendererProps {
  theme: ThemeName;
  seat: Seat;
  seatingPlanHeight: number;
  /** where the map places the seat; without one the seat fills its parent (the key's sample seats) */
  frame?: SeatFrame;
  renderWithBorder?: boolean;
  renderWithShadow?: boolean;
}

function seatStyle({
  theme,
  seat,
  seatingPlanHeight,
  frame,
  renderWithBorder = true,
  renderWithShadow = false,
}: SeatRendererProps) {
  const size = frame ? frame.seatSize : (seat.h * seatingPlanHeight) / 100;
  const radius = 0.25 * size;
  const background = getBackgroundColor(seat.stat, seat.sar, theme);
  const style: ViewStyle = {
    backgroundColor: background,
    borderTopLeftRadius: seat.rls ? 0 : radius,
    borderBottomLeftRadius: seat.rls ? 0 : radius,
    borderTopRightRadius: seat.lls ? 0 : radius,
    borderBottomRightRadius: seat.lls ? 0 : radius,
    ...(renderWithBorder
      ? { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors[theme].background.cardSecondary }
      : {}),
    ...(renderWithShadow && background.toLowerCase().startsWith('#ffffffff')
      ? { ...getShadow(theme), shadowOpacity: 0.23 }
      : {}),
    ...(frame
      ? {
          position: 'absolute',
          left: frame.left,
          top: frame.top,
          width: frame.width,
          height: frame.height,
          ...(frame.angle ? { transform: [{ rotate: `${frame.angle}deg` }] } : {}),
        }
      : { flex: 1 }),
  };
  return { style, size };
}

function SeatRendererBase(props: SeatRendererProps) {
  // Only seats whose status changed after their first drawing carry an animation.
  const [firstStat] = useState(props.seat.stat);
  const [hasChanged, setHasChanged] = useState(false);
  const isChanged = hasChanged || props.seat.stat !== firstStat;
  if (isChanged && !hasChanged) {
    // React draws the seat again at once with the new state; this drawing is dropped.
    setHasChanged(true);
    return null;
  }
  const { style, size } = seatStyle(props);
  return <SeatDrawing seat={props.seat} style={style} size={size} isChanged={isChanged} />;
}

/** Every field of the seat that its drawing reads: a seat record that changes any of them is drawn anew. */
const DRAWN_FIELDS = ['stat', 'sel', 'sar', 'st', 'h', 'lls', 'rls'] as const;

const sameDrawing = (before: SeatRendererProps, after: SeatRendererProps) =>
  (before.seat === after.seat || DRAWN_FIELDS.every((field) => before.seat[field] === after.seat[field])) &&
  before.theme === after.theme &&
  before.frame === after.frame &&
  before.seatingPlanHeight === after.seatingPlanHeight &&
  before.renderWithBorder === after.renderWithBorder &&
  before.renderWithShadow === after.renderWithShadow;

/** One seat in the colour of its status and area, with the symbol of its type. */
export const SeatRenderer = memo(withRenderingGuard(SeatRendererBase, 'SeatRenderer'), sameDrawing);
