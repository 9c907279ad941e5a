import { useCallback, useEffect, useRef, useState } from 'react';

import { clock, type TimerHandle } from './clock';

/**
 * A state whose value can carry the timer that will replace it (an input's check mark that fades). The pending
 * timer ends with the component, so it never updates a screen that is gone.
 */
export function useTimedState<T extends { readonly timeoutId?: TimerHandle }>(initial: T): [T, (next: T) => void] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const set = useCallback((next: T) => {
    latest.current = next;
    setState(next);
  }, []);
  useEffect(() => () => clock.clearTimeout(latest.current.timeoutId), []);
  return [state, set];
}
