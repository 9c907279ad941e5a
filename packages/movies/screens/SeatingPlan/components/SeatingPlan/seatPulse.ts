import { Easing } from 'react-native-reanimated';

import { hasSeatStatus, SeatStatuses } from '../../../../seatModel/seatStatuses';

const PENDING = SeatStatuses.SelectedByUser | SeatStatuses.SelectionNotVerifiedByServer;

/** One turn of a waiting seat's pulse, repeated until the backend answers. */
export const PENDING_PULSE_MS = 1000;
/** The single blink of a seat whose status changed otherwise. */
export const BLINK_MS = 750;
export const pulseEasing = Easing.inOut(Easing.sin);

/** Whether the seat waits for the backend to confirm the guest's selection. */
export const isPendingSeat = (stat: number): boolean => hasSeatStatus(stat, PENDING);

/** The seat's opacity at an angle of its turn: full at the start and end, 0.3 half-way. */
export function pulseOpacity(angle: number): number {
  'worklet';
  return (Math.cos(angle) + 1) * 0.35 + 0.3;
}
