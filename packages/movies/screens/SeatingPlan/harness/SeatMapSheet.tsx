import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors, store } from '@cinema/core';

import { calculateNewSeatingPlan } from '../../../seatModel/calculateNewSeatingPlan';
import { preSelectSeats } from '../../../seatModel/preSelectSeats';
import type { Seat, SeatingPlan as Plan, SeatSelectionState } from '../../../seatModel/seatModelTypes';
import { SeatingPlan } from '../components/SeatingPlan/SeatingPlan';

/** What the seat-map benchmark reads: when each tap's seats were painted, and whether a tap is being handled. */
interface SeatMapProbe {
  plan?: Plan;
  /** when the map handed each tap's seat over, when its seats were committed and when they were painted */
  handled: number[];
  commits: number[];
  /** the start of the frame that draws them */
  frames: number[];
  paints: number[];
  isIdle: boolean;
}

declare global {
  var __seatMapProbe: SeatMapProbe | undefined;
}

const ANSWER_DELAY_MS = 30;

/** A hall of rows × columns free seats, for the sheet without a plan handed in. */
function gridPlan(rows: number, columns: number): Plan {
  const seats = (rowIndex: number): Seat[] =>
    Array.from({ length: columns }, (_, column) => {
      const sno = rowIndex * columns + column + 1;
      return {
        sno,
        row: String(rowIndex + 1),
        seat: String(column + 1),
        sar: rowIndex < rows / 3 ? 1 : rowIndex < (2 * rows) / 3 ? 2 : 3,
        stat: (sno * 7) % 5 === 0 ? 16 : 4,
        st: 1,
        sg: 180,
        x: (column / columns) * 100,
        y: (rowIndex / (rows + 1)) * 100,
        w: 80 / columns,
        h: 80 / (rows + 1),
        angle: 0,
        nl: column === 0 ? 0 : sno - 1,
        nr: column === columns - 1 ? 0 : sno + 1,
      };
    });
  return {
    width: 1000,
    height: 600,
    useAssignedSeating: true,
    defaultSeatingAreaId: 1,
    seatingAreas: [
      { id: 1, name: 'Parkett' },
      { id: 2, name: 'Loge' },
      { id: 3, name: 'Premium' },
    ],
    seatGroups: Array.from({ length: rows }, (_, index) => ({ seats: seats(index) })),
  };
}

/** The probe the benchmark handed in (with its plan), else a new one with a generated hall. */
function getProbe(): SeatMapProbe {
  const existing = globalThis.__seatMapProbe;
  if (existing?.handled) return existing;
  const made: SeatMapProbe = {
    plan: existing?.plan ?? gridPlan(30, 50),
    handled: [],
    commits: [],
    frames: [],
    paints: [],
    isIdle: true,
  };
  globalThis.__seatMapProbe = made;
  return made;
}

/** Marks the next paint after a commit: a frame, then the task after it. */
function markPaint(probe: SeatMapProbe) {
  requestAnimationFrame(() => {
    probe.frames.push(performance.now());
    setTimeout(() => probe.paints.push(performance.now()), 0);
  });
}

/** The seat map alone, with a stand-in for the backend that confirms a selection after a short delay. */
export function SeatMapSheet() {
  const [plan, setPlan] = useState(() => getProbe().plan!);
  const [isVerifying, setVerifying] = useState(false);
  const [tapCount, setTapCount] = useState(0);

  // Right after the DOM holds the new seats, before the browser paints them.
  useLayoutEffect(() => {
    if (tapCount === 0) return;
    getProbe().commits.push(performance.now());
    markPaint(getProbe());
  }, [tapCount]);

  const selectSeats = useCallback(
    (seat?: Seat) => {
      if (!seat) return;
      const probe = getProbe();
      probe.handled.push(performance.now());
      probe.isIdle = false;
      const preSelection = preSelectSeats(plan, seat, 2);
      setPlan(calculateNewSeatingPlan(plan, false, undefined, preSelection));
      setTapCount((count) => count + 1);
      setTimeout(() => {
        const confirmed: SeatSelectionState = {
          ...preSelection,
          selection: preSelection.selection.map((entry) => ({ ...entry, status: 1284 })),
          selectionWithSeatList: preSelection.selectionWithSeatList.map((entry) =>
            entry.status === preSelection.selection[0]?.status ? { ...entry, status: 1284 } : entry,
          ),
        };
        setPlan((current) => calculateNewSeatingPlan(current, false, undefined, confirmed));
        setVerifying(false);
        probe.isIdle = true;
      }, ANSWER_DELAY_MS);
    },
    [plan],
  );

  const styles = getThemedStyles();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.fill} testID="seatMapSheet">
            <SeatingPlan
              theme="light"
              seatingPlan={plan}
              isVerifyingSeatsWithServer={isVerifying}
              setVerifyingSeatsWithServer={setVerifying}
              selectSeats={selectSeats}
            />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const getThemedStyles = () =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: Colors.light.background.card },
  });
