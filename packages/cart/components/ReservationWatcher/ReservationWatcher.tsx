/*
 * Links the running countdown to the store and to the reservation dialog through two effects. The
 * first turns countdown values into whole seconds in the timer state; the second reacts to those
 * seconds, read back through selectors, and asks for the dialog. A ref bridges the time between
 * that request and the moment the store reports the dialog as open.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectIsAppLoading, withRenderingGuard } from '@cinema/core';

import { cartDispatch, readTimerState, selectCartState, selectTimerState } from '../../cartPorts';
import { useCountdownValue } from '../../countdown/useCountdownValue';
import { wholeSecondsLeft } from '../../countdown/wholeSeconds';
import { openReservationDialog } from '../../reservation/openReservationDialog';
import { setRemainingTimeInSecondsAC } from '../../slices/timerSlice';

/**
 * Keeps the whole seconds of the countdown in the store (one dispatch per second, never per frame) and
 * opens the dialog of the last thirty seconds while the cart holds tickets. Renders nothing.
 */
function TimerBase() {
  const countdown = useCountdownValue();
  const hasTickets = useSelector((state) => selectCartState(state).ticketsItem !== undefined);
  const shoppingCartId = useSelector((state) => selectCartState(state).shoppingCartId);
  const amount = useSelector((state) => selectCartState(state).amount);
  const seconds = useSelector((state) => selectTimerState(state).remainingTimeInSeconds);
  const isOpen = useSelector((state) => selectTimerState(state).isThirtySecondsCounterOpen);
  const isLoading = useSelector((state) => selectTimerState(state).isThirtySecondsCounterLoading);
  const isAppLoading = useSelector((state) => selectIsAppLoading(state));
  // Without this latch, a change of seconds or amount before isOpen turns true would request a
  // second dialog.
  const dialogRequested = useRef(false);

  useEffect(() => {
    if (!countdown) return undefined;
    return countdown.observe((milliseconds) => {
      // The state is read fresh for each value, so the effect depends on the countdown alone and
      // does not subscribe again every second.
      const { timerDuration, remainingTimeInSeconds } = readTimerState();
      // Zero is not written from here, nor is anything while no duration is set.
      if (milliseconds === 0 || !timerDuration) return;
      const next = wholeSecondsLeft(milliseconds);
      if (next !== remainingTimeInSeconds) cartDispatch(setRemainingTimeInSecondsAC(next));
    });
  }, [countdown]);

  useEffect(() => {
    // Undefined and 0 both mean there is no time left to offer, so neither opens the dialog.
    const mayOpen =
      hasTickets && seconds !== undefined && seconds !== 0 && !dialogRequested.current && !isOpen && !isLoading;
    if (mayOpen && !isAppLoading) {
      // The test is a range and not equality with 30, so the dialog also opens when a countdown
      // starts at 20 or loading ends at 17. Once isOpen is true, the branch below clears the latch
      // and isOpen itself blocks another request.
      if (seconds <= 30) {
        dialogRequested.current = true;
        openReservationDialog({ shoppingCartId, amount });
      }
    } else if (isOpen) dialogRequested.current = false;
  }, [hasTickets, seconds, isOpen, isLoading, isAppLoading, amount, shoppingCartId]);

  return null;
}

/** The reservation watcher; mounted beside the movies stack's screens. */
export const ReservationWatcher = withRenderingGuard(TimerBase, 'Timer');

export default ReservationWatcher;
