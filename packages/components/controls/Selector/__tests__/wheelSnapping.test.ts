/*
 * Feeds lists of events to the pure `wheelTransition` and checks which rows it snaps to, with no
 * component and no real timer. `play` takes the driver's part: it carries the state from one event
 * to the next, keeps the timer as a flag and collects the rows of the `setPendingRow` effects. The
 * place of "timer" in a list decides when a scheduled snap runs relative to the other events.
 */
import {
  createWheelState,
  wheelTransition,
  type WheelEffect,
  type WheelEvent,
  type WheelOptions,
} from '../wheelSnapping';

/** Plays events against the machine, running its 0 ms timer where the script says "timer". */
function play(events: (WheelEvent | 'timer')[], options: Partial<WheelOptions> = {}, pendingRow = 0) {
  const fullOptions: WheelOptions = { itemCount: 10, marksProgramScroll: false, ...options };
  let state = createWheelState(pendingRow);
  let timerArmed = false;
  const snaps: number[] = [];
  const apply = (event: WheelEvent) => {
    const step = wheelTransition(state, event, fullOptions);
    state = step.state;
    // Order matters: a reschedule emits `cancelTimer` before `scheduleTimer`, so the timer ends up
    // armed.
    for (const effect of step.effects as WheelEffect[]) {
      if (effect.type === 'scheduleTimer') timerArmed = true;
      if (effect.type === 'cancelTimer') timerArmed = false;
      // `scrollToRow` needs no record, as `snapTo` emits it together with this effect for the same
      // row.
      if (effect.type === 'setPendingRow') snaps.push(effect.row);
    }
  };
  for (const event of events) {
    // A "timer" with nothing armed does nothing, just as a cancelled timer never fires.
    if (event !== 'timer') apply(event);
    else if (timerArmed) {
      timerArmed = false;
      apply({ type: 'timerFired' });
    }
  }
  return { snaps, state, timerArmed };
}

const candidate = (row: number): WheelEvent => ({ type: 'candidateChanged', row });
const DRAG_BEGAN: WheelEvent = { type: 'dragBegan' };
const DRAG_ENDED: WheelEvent = { type: 'dragEnded' };
const FLING_BEGAN: WheelEvent = { type: 'flingBegan' };
const FLING_ENDED: WheelEvent = { type: 'flingEnded' };

describe('wheelTransition', () => {
  it('snaps once after a drag that ends in a fling, to the row nearest the band when the fling ends', () => {
    // The drag's end fixes row 2, but the fling's begin cancels that snap; the fling's end then
    // takes the candidate of that moment, 5.
    const { snaps } = play([DRAG_BEGAN, candidate(2), DRAG_ENDED, FLING_BEGAN, candidate(5), FLING_ENDED, 'timer']);
    expect(snaps).toEqual([5]);
  });

  it('snaps a drag without fling to the row nearest the band when the finger lifts', () => {
    const { snaps } = play([DRAG_BEGAN, candidate(3), DRAG_ENDED, candidate(4), 'timer']);
    // The row is fixed when the drag ends, so candidate 4, reported before the timer runs, comes
    // too late.
    expect(snaps).toEqual([3]);
  });

  it('does not snap while the guest drags or the list flings', () => {
    const duringDrag = play([DRAG_BEGAN, { type: 'rowTapped', row: 4 }]);
    const duringFling = play([FLING_BEGAN, { type: 'rowTapped', row: 4 }]);
    expect(duringDrag.snaps).toEqual([]);
    expect(duringFling.snaps).toEqual([]);
  });

  it('snaps a tapped row at once, within the list only', () => {
    expect(play([{ type: 'rowTapped', row: 4 }]).snaps).toEqual([4]);
    // With 10 items the valid rows are 0 to 9; these are the nearest ones outside.
    expect(
      play([
        { type: 'rowTapped', row: 10 },
        { type: 'rowTapped', row: -1 },
      ]).snaps,
    ).toEqual([]);
  });

  it('on iOS ignores the fling end of its own scroll and clears the mark after it', () => {
    const ios = { marksProgramScroll: true };
    // The snap to row 2 marks a scroll by program. The fling end it causes schedules another snap,
    // which the mark blocks when the timer runs; only then is the mark cleared.
    const { snaps, state } = play([DRAG_BEGAN, candidate(2), DRAG_ENDED, 'timer', FLING_ENDED, 'timer'], ios);
    expect(snaps).toEqual([2]);
    expect(state.isProgramScroll).toBe(false);
  });

  it('on iOS a new drag snaps even when its own scroll reported no end', () => {
    const ios = { marksProgramScroll: true };
    // A tap on the row already in the band scrolls nowhere, so no fling end clears the mark.
    const { snaps } = play([{ type: 'rowTapped', row: 0 }, DRAG_BEGAN, candidate(3), DRAG_ENDED, 'timer'], ios);
    expect(snaps).toEqual([0, 3]);
  });

  it('snaps to the candidate once a browser scroll settles', () => {
    expect(play([candidate(6), { type: 'scrollSettled' }, 'timer']).snaps).toEqual([6]);
  });

  it('cancels a pending snap when the wheel goes', () => {
    const { snaps, timerArmed } = play([DRAG_BEGAN, DRAG_ENDED, { type: 'unmounted' }, 'timer']);
    expect(snaps).toEqual([]);
    expect(timerArmed).toBe(false);
  });

  it('starts with the candidate at the pending row, or the first row without one', () => {
    expect(createWheelState(4).candidate).toBe(4);
    expect(createWheelState(-1).candidate).toBe(0);
  });
});
