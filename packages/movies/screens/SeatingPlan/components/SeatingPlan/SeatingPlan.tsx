import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PinchZoomView } from '@cinema/components';
import {
  createLogger,
  ErrorCodes,
  GeneralError,
  I18n,
  Metrics,
  OLApi,
  toasts,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import type { Seat, SeatingPlan as SeatingPlanRecord } from '../../../../seatModel/seatModelTypes';
import { hasScreenLabel, Screen } from './Screen';
import {
  buildSeatMapLayout,
  computeMapDimensions,
  findNearestSelectableSeat,
  planGeometryKey,
  SIDE_MARGIN,
  type SeatFrame,
} from './seatMapLayout';
import { SeatRenderer } from './SeatRenderer';

const log = createLogger('SeatingPlan');
const BAR_GAP = 20;
/** The browser gives the map's height before the first paint, so the seats need not wait for it there. */
const CAN_MEASURE_BEFORE_PAINT = Platform.OS === 'web';

export interface SeatingPlanProps {
  theme: ThemeName;
  seatingPlan: SeatingPlanRecord;
  isVerifyingSeatsWithServer: boolean;
  setVerifyingSeatsWithServer: (isVerifying: boolean) => void;
  selectSeats: (seat?: Seat) => void;
  /** the width the map is laid out for; the window's shorter side by default */
  screenWidth?: number;
}

interface SeatGroupProps {
  theme: ThemeName;
  seats: readonly Seat[];
  frames: Map<number, SeatFrame>;
  planHeight: number;
}

/** One group's seats; an overlay that leaves the group's seats untouched skips it as a whole. */
const SeatGroup = memo(function SeatGroup({ theme, seats, frames, planHeight }: SeatGroupProps) {
  return seats.map((seat) => {
    const frame = frames.get(seat.sno);
    if (!frame) return null;
    return <SeatRenderer key={seat.sno} theme={theme} seat={seat} frame={frame} seatingPlanHeight={planHeight} />;
  });
});

/** A tap on the plan, with its position in the outer area. */
function tapGesture(onTap: (x: number, y: number) => void) {
  return Gesture.Tap()
    .runOnJS(true)
    .onEnd((event, success) => {
      if (success) onTap(event.x, event.y);
    })
    .withTestId('seatMapTap');
}

function reportDroppedSeats(dropped: readonly string[]) {
  if (dropped.length === 0) return;
  const shown = dropped.slice(0, 10).join(', ');
  log.warn(`${dropped.length} seats cannot be drawn and are left out (seat no. ${shown}).`);
  new GeneralError(ErrorCodes.RenderingError, undefined, {
    message: `SeatingPlan :: ${dropped.length} seats cannot be drawn and are left out.`,
    additionalInfo: { componentName: 'SeatingPlan', droppedSeats: dropped.length, seatNumbers: shown },
  });
}

function SeatingPlanBase({
  theme,
  seatingPlan,
  isVerifyingSeatsWithServer,
  setVerifyingSeatsWithServer,
  selectSeats,
  screenWidth = Metrics.screenWidth,
}: SeatingPlanProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [hasLabel] = useState(hasScreenLabel);
  const rootRef = useRef<View>(null);
  const firstSeatWidth = seatingPlan.seatGroups[0]?.seats?.[0]?.w;
  const dimensions = useMemo(
    () =>
      computeMapDimensions({
        screenWidth,
        planWidth: seatingPlan.width,
        planHeight: seatingPlan.height,
        hasLabel,
        measuredHeight,
        firstSeatWidth,
      }),
    [firstSeatWidth, hasLabel, measuredHeight, screenWidth, seatingPlan.height, seatingPlan.width],
  );

  // The layout follows the plan's geometry and the map's size, not the statuses laid over the plan. Where the
  // height comes before the first paint, the seats are drawn at once at the plan's natural size: a measured
  // height that leaves room for it keeps that layout, a smaller one lays the seats out anew before they show.
  const canLayOut = measuredHeight > 0 || CAN_MEASURE_BEFORE_PAINT;
  const geometryKey = dimensions && canLayOut ? planGeometryKey(seatingPlan, dimensions) : '';
  const layout = useMemo(
    () => (dimensions && geometryKey ? buildSeatMapLayout(seatingPlan, dimensions) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new overlay of statuses keeps the geometry
    [geometryKey],
  );
  const droppedKey = layout?.dropped.join(',') ?? '';
  useEffect(() => {
    // One report per plan, however many seats it leaves out.
    if (droppedKey) reportDroppedSeats(droppedKey.split(','));
  }, [droppedKey]);

  const onTapHandler = useCallback(
    (x: number, y: number) => {
      if (!OLApi.isConnected) {
        toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
        return;
      }
      if (isVerifyingSeatsWithServer || !dimensions || !layout) return;
      // The verifying flag goes on before the search, so further taps wait for the screen.
      setVerifyingSeatsWithServer(true);
      const seat = findNearestSelectableSeat(seatingPlan, layout, dimensions, x, y - (BAR_GAP + dimensions.barHeight));
      if (seat) selectSeats(seat);
      else setVerifyingSeatsWithServer(false);
    },
    [dimensions, isVerifyingSeatsWithServer, layout, seatingPlan, selectSeats, setVerifyingSeatsWithServer],
  );

  // One gesture for the map's life: rebuilding it at every selection would attach its handlers anew.
  const onTapRef = useRef(onTapHandler);
  useEffect(() => {
    onTapRef.current = onTapHandler;
  }, [onTapHandler]);
  // eslint-disable-next-line react-hooks/refs -- the ref is read when a tap ends, never while drawing
  const [tap] = useState(() => tapGesture((x, y) => onTapRef.current(x, y)));

  const takeHeight = useCallback((height: number) => {
    if (height > 0) setMeasuredHeight((previous) => (Math.abs(previous - height) < 0.5 ? previous : height));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => takeHeight(event.nativeEvent.layout.height), [takeHeight]);
  useLayoutEffect(() => {
    // onLayout comes a task after the first paint; the element's own height is there before it.
    if (CAN_MEASURE_BEFORE_PAINT) takeHeight((rootRef.current as unknown as HTMLElement | null)?.offsetHeight ?? 0);
  }, [takeHeight]);

  // Kept across taps: styles made anew at every drawing are compiled anew on the web.
  const styles = useMemo(
    () => getThemedStyles(dimensions, measuredHeight, screenWidth),
    [dimensions, measuredHeight, screenWidth],
  );
  return (
    <View ref={rootRef} style={styles.fill} onLayout={onLayout} testID="seatingPlan">
      {dimensions && layout ? (
        <PinchZoomView
          width={screenWidth}
          height={measuredHeight}
          contentWidth={dimensions.contentWidth}
          contentHeight={dimensions.planHeight}
          minScale={1}
          maxScale={dimensions.maxScale}
          style={styles.content}
          testID="seatingPlanZoom"
        >
          <GestureDetector gesture={tap}>
            <View style={styles.outer} testID="seatingPlanOuterArea">
              <Screen height={dimensions.barHeight} hasLabel={hasLabel} />
              <View style={styles.seatArea} testID="seatingPlanSeatArea">
                {seatingPlan.seatGroups.map((group, index) => (
                  <SeatGroup
                    // Groups have no ids of their own; their order is the plan's.
                    key={index}
                    theme={theme}
                    seats={group.seats}
                    frames={layout.frames}
                    planHeight={dimensions.planHeight}
                  />
                ))}
              </View>
            </View>
          </GestureDetector>
        </PinchZoomView>
      ) : null}
    </View>
  );
}

/** The seat map: the screen bar and every seat in a pinch-zoom frame; a tap picks the nearest free seat. */
export const SeatingPlan = withRenderingGuard(SeatingPlanBase, 'SeatingPlan');

const getThemedStyles = (
  dimensions: ReturnType<typeof computeMapDimensions>,
  measuredHeight: number,
  screenWidth: number,
) =>
  StyleSheet.create({
    fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
    content: { margin: SIDE_MARGIN, marginLeft: Math.max(0, (screenWidth - (dimensions?.contentWidth ?? 0)) / 2) },
    outer: { width: dimensions?.contentWidth ?? 0, height: dimensions?.planHeight ?? measuredHeight },
    seatArea: {
      width: dimensions?.contentWidth ?? 0,
      height: dimensions?.seatAreaHeight ?? 0,
    },
  });
