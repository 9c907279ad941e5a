import { useSyncExternalStore } from 'react';

import type { CountdownValue } from './CountdownValue';
import { Timer } from './Timer';

/** The countdown's current number; the component re-renders only when a countdown starts or stops. */
export function useCountdownValue(): CountdownValue | null {
  return useSyncExternalStore(Timer.subscribe, Timer.getRemainingTime, Timer.getRemainingTime);
}
