/*
 * Supplies the coordinates and a stroke of 2 units, and leaves the drawing of the tickets to the
 * shared pair component, which takes its colour and width from the group here.
 */
import { G } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { TicketPair, type TicketPairGeometry } from './TicketPair';
import { defineDrawing } from './defineDrawing';

const BOX = [73, 73] as const;

/**
 * The back outline is open and ends on the front one: it starts at (23.25, 35.44) on the top edge
 * and stops at (48.73, 41.8) on the right notch. Changing the front means recomputing both.
 */
const TICKETS: TicketPairGeometry = {
  front:
    'M4.58 40.8L48.8 28.13L51.01 35.82A4 4 0 0 0 53.21 43.51L55.42 51.2L11.2 63.87L8.99 56.18A4 4 0 0 0 6.79 48.49Z',
  back: 'M23.25 35.44L17.78 34.08L19.72 26.32A4 4 0 0 0 21.65 18.55L23.59 10.79L68.22 21.92L66.28 29.68A4 4 0 0 0 64.35 37.45L62.41 45.21L48.73 41.8',
  perforations: [
    { x1: 38.64, y1: 32.6, x2: 44.43, y2: 52.79 },
    { x1: 57.18, y1: 20.71, x2: 52.1, y2: 41.09 },
  ],
  textLines: [
    { x1: 14.48, y1: 46.29, x2: 26.97, y2: 42.71 },
    { x1: 16.13, y1: 52.06, x2: 23.82, y2: 49.85 },
    { x1: 35.48, y1: 20.97, x2: 48.09, y2: 24.12 },
    { x1: 34.03, y1: 26.79, x2: 41.79, y2: 28.73 },
  ],
};

/**
 * Two overlapping tilted tickets. The component carries the name "TicketsIcon", as the cookie drawing does;
 * the map's keys tell the two apart.
 */
export const Tickets = defineDrawing('TicketsIcon', ({ size = 73, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <TicketPair geometry={TICKETS} />
    </G>
  </DrawingRoot>
));
