// The wheel's snapping as a state machine: events in, the next state and the effects to run out.
// The wheel component only carries the effects out (a 0 ms timer, a scroll, the pending row).

/** The snap waiting for its 0 ms timer: to a row fixed when scheduled, or to the candidate when it runs. */
export type PendingSnap = { target: 'row'; row: number } | { target: 'candidate'; endsProgramScroll: boolean };

export interface WheelState {
  /** The row nearest to the band */
  candidate: number;
  isDragging: boolean;
  isFlinging: boolean;
  /** A scroll by program is under way (iOS only) */
  isProgramScroll: boolean;
  pendingSnap?: PendingSnap;
}

export type WheelEvent =
  | { type: 'candidateChanged'; row: number }
  | { type: 'dragBegan' }
  | { type: 'dragEnded' }
  | { type: 'flingBegan' }
  | { type: 'flingEnded' }
  /** The list stopped moving without drag or fling events (browsers report neither) */
  | { type: 'scrollSettled' }
  | { type: 'rowTapped'; row: number }
  | { type: 'timerFired' }
  | { type: 'unmounted' };

export type WheelEffect =
  | { type: 'scheduleTimer' }
  | { type: 'cancelTimer' }
  | { type: 'scrollToRow'; row: number }
  | { type: 'setPendingRow'; row: number };

export interface WheelOptions {
  /** The wheel's number of items */
  itemCount: number;
  /** iOS reports the end of a scroll by program as a fling end, so it marks such scrolls */
  marksProgramScroll: boolean;
}

export interface WheelStep {
  state: WheelState;
  effects: WheelEffect[];
}

/** The wheel's state when it opens: the candidate is the pending row, or the first row without one. */
export function createWheelState(pendingRow: number): WheelState {
  return { candidate: Math.max(pendingRow, 0), isDragging: false, isFlinging: false, isProgramScroll: false };
}

function cancelPending(state: WheelState, effects: WheelEffect[]): WheelState {
  if (state.pendingSnap === undefined) return state;
  effects.push({ type: 'cancelTimer' });
  return { ...state, pendingSnap: undefined };
}

function schedule(state: WheelState, snap: PendingSnap, effects: WheelEffect[]): WheelState {
  const cleared = cancelPending(state, effects);
  effects.push({ type: 'scheduleTimer' });
  return { ...cleared, pendingSnap: snap };
}

function snapTo(state: WheelState, row: number, options: WheelOptions, effects: WheelEffect[]): WheelState {
  if (state.isProgramScroll || state.isDragging || state.isFlinging) return state;
  if (!Number.isInteger(row) || row < 0 || row >= options.itemCount) return state;
  effects.push({ type: 'scrollToRow', row }, { type: 'setPendingRow', row });
  return options.marksProgramScroll ? { ...state, isProgramScroll: true } : state;
}

export function wheelTransition(state: WheelState, event: WheelEvent, options: WheelOptions): WheelStep {
  const effects: WheelEffect[] = [];
  let next = state;
  switch (event.type) {
    case 'candidateChanged':
      next = { ...state, candidate: event.row };
      break;
    case 'dragBegan':
      // A finger on the list ends any scroll by program; left marked, no later drag could snap.
      next = { ...cancelPending(state, effects), isDragging: true, isProgramScroll: false };
      break;
    case 'dragEnded':
      next = { ...schedule(state, { target: 'row', row: state.candidate }, effects), isDragging: false };
      break;
    case 'flingBegan':
      // The fling's own end snaps; the snap scheduled at the drag's end must not run first.
      next = { ...cancelPending(state, effects), isFlinging: true };
      break;
    case 'flingEnded':
      next = { ...schedule(state, { target: 'candidate', endsProgramScroll: true }, effects), isFlinging: false };
      break;
    case 'scrollSettled':
      next = schedule(state, { target: 'candidate', endsProgramScroll: false }, effects);
      break;
    case 'rowTapped':
      next = snapTo(state, event.row, options, effects);
      break;
    case 'timerFired': {
      const snap = state.pendingSnap;
      if (snap === undefined) break;
      const row = snap.target === 'row' ? snap.row : state.candidate;
      next = snapTo({ ...state, pendingSnap: undefined }, row, options, effects);
      if (snap.target === 'candidate' && snap.endsProgramScroll) next = { ...next, isProgramScroll: false };
      break;
    }
    case 'unmounted':
      next = cancelPending(state, effects);
      break;
  }
  return { state: next, effects };
}
