import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@cinema/components';
import { BuildConfig, Colors, createLogger, getShadow, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Seat } from '../../../../seatModel/seatModelTypes';
import { hasSeatStatus, SeatStatuses } from '../../../../seatModel/seatStatuses';
import { getBackgroundColor, getIconColor, seatSymbol } from './seatColors';
import type { SeatFrame } from './seatMapLayout';

const log = createLogger('SeatRenderer');
const TWO_PI = Math.PI * 2;
const PENDING = SeatStatuses.SelectedByUser | SeatStatuses.SelectionNotVerifiedByServer;
const easing = Easing.inOut(Easing.sin);

export interface SeatRendererProps {
  theme: ThemeName;
  seat: Seat;
  seatingPlanHeight: number;
  /** where the map places the seat; without one the seat fills its parent (the key's sample seats) */
  frame?: SeatFrame;
  renderWithBorder?: boolean;
  renderWithShadow?: boolean;
}

const isHarwickEdition = () => BuildConfig.PRODUCT_NAME === 'HarwickFilmtheater';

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

function SeatSymbolView({ seat, size }: { seat: Seat; size: number }) {
  const symbol = seatSymbol(seat.stat, seat.st, isHarwickEdition());
  if (symbol === 'unknownType') {
    log.warn(`Unknown symbol group defined for seat no. ${seat.sno}`);
    return null;
  }
  if (!symbol) return null;
  return (
    <Icon iconFamily={symbol.family} name={symbol.name} size={0.55 * size} color={getIconColor(seat.stat, seat.sar)} />
  );
}

/** A seat that has changed since it was first drawn: it blinks once, or pulses while it waits for the backend. */
function PulsingSeat(props: SeatRendererProps) {
  const angle = useSharedValue(0);
  const { stat } = props.seat;
  useEffect(() => {
    cancelAnimation(angle);
    if (hasSeatStatus(stat, PENDING)) {
      angle.set(0);
      angle.set(withRepeat(withTiming(TWO_PI, { duration: 1000, easing }), -1));
    } else {
      angle.set(
        withTiming(TWO_PI, { duration: 750, easing }, () => {
          angle.set(0);
        }),
      );
    }
  }, [angle, stat]);
  const pulse = useAnimatedStyle(() => ({ opacity: (Math.cos(angle.get()) + 1) * 0.35 + 0.3 }));
  const { style, size } = seatStyle(props);
  return (
    <Animated.View style={[style, styles.centred, pulse]} testID="seatRenderer" pointerEvents="none">
      <SeatSymbolView seat={props.seat} size={size} />
    </Animated.View>
  );
}

function SeatRendererBase(props: SeatRendererProps) {
  // Only seats whose status changed after their first drawing carry an animation.
  const [firstStat] = useState(props.seat.stat);
  const [hasChanged, setHasChanged] = useState(false);
  const isChanged = hasChanged || props.seat.stat !== firstStat;
  if (isChanged && !hasChanged) setHasChanged(true);
  if (isChanged) return <PulsingSeat {...props} />;
  const { style, size } = seatStyle(props);
  return (
    <View style={[style, styles.centred]} testID="seatRenderer" pointerEvents="none">
      <SeatSymbolView seat={props.seat} size={size} />
    </View>
  );
}

const sameDrawing = (before: SeatRendererProps, after: SeatRendererProps) =>
  before.seat.stat === after.seat.stat &&
  before.seat.sel === after.seat.sel &&
  before.theme === after.theme &&
  before.frame === after.frame &&
  before.seatingPlanHeight === after.seatingPlanHeight &&
  before.renderWithBorder === after.renderWithBorder &&
  before.renderWithShadow === after.renderWithShadow;

/** One seat in the colour of its status and area, with the symbol of its type. */
export const SeatRenderer = memo(withRenderingGuard(SeatRendererBase, 'SeatRenderer'), sameDrawing);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
