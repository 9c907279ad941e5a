import { G } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { RedeemBadge } from './RedeemBadge';
import { TicketPair, type TicketPairGeometry } from './TicketPair';
import { defineDrawing } from './defineDrawing';

const BOX = [40, 40] as const;

// The tickets of `Tickets` at half their size, moved down and left to clear the badge.
const TICKETS: TicketPairGeometry = {
  front: 'M2.29 25.4L24.4 19.06L25.5 22.91A2 2 0 0 0 26.61 26.75L27.71 30.6L5.6 36.94L4.5 33.09A2 2 0 0 0 3.39 29.25Z',
  back: 'M11.62 22.72L8.89 22.04L9.86 18.16A2 2 0 0 0 10.83 14.28L11.79 10.4L34.11 15.96L33.14 19.84A2 2 0 0 0 32.17 23.72L31.21 27.6L24.37 25.9',
  perforations: [
    { x1: 19.32, y1: 21.3, x2: 22.21, y2: 31.39 },
    { x1: 28.59, y1: 15.36, x2: 26.05, y2: 25.55 },
  ],
  textLines: [
    { x1: 7.24, y1: 28.14, x2: 13.49, y2: 26.35 },
    { x1: 8.07, y1: 31.03, x2: 11.91, y2: 29.93 },
    { x1: 17.74, y1: 15.49, x2: 24.05, y2: 17.06 },
    { x1: 17.01, y1: 18.4, x2: 20.89, y2: 19.36 },
  ],
};

/** Two tickets with a plus badge. It sets no stroke width: the standard 1 unit applies. */
export const RedeemFreeTicket = defineDrawing('RedeemFreeTicket', ({ size = 40, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color}>
      <TicketPair geometry={TICKETS} />
      <RedeemBadge />
    </G>
  </DrawingRoot>
));
