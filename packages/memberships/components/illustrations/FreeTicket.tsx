/*
 * Draws two outlined tickets, the back one tilted, inside a circular frame. The frame is computed
 * once at load, the ticket paths on each render.
 */
import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { openCirclePaths, tearLine, ticketPath } from './geometry';

const SIDE = 86.27;
const frame = openCirclePaths(SIDE / 2, SIDE / 2, 40);
/**
 * The outline and the tear line are built from the same four numbers, so moving a ticket here
 * moves both; `as const` makes them a fixed-length tuple that can be spread as arguments.
 */
const BACK = [21, 27, 38, 22] as const;
const FRONT = [27, 40, 38, 22] as const;

/** A free ticket: two overlapping tickets with dashed tear lines in the programme's open circle. */
export const FreeTicket = defineIllustration('FreeTicket', SIDE, ({ color }) => (
  <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d={frame.circle} />
    <Path d={frame.plus} />
    <G transform="rotate(-16 40 38)">
      <Path d={ticketPath(...BACK)} />
      <Path d={tearLine(...BACK)} strokeDasharray="4 4" />
    </G>
    <Path d={ticketPath(...FRONT)} />
    <Path d={tearLine(...FRONT)} strokeDasharray="4 4" />
  </G>
));
