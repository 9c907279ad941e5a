import type { ViewStyle } from 'react-native';

import type { Seat } from '../../../../seatModel/seatModelTypes';

export interface SeatDrawingProps {
  seat: Seat;
  style: ViewStyle;
  /** the base of the symbol's size */
  size: number;
  /** the seat's status changed after its first drawing: it blinks, or pulses while it waits for the backend */
  isChanged: boolean;
}
