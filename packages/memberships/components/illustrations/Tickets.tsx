import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { tearLine, ticketPath } from './geometry';

const BACK = [7, 15, 46, 26] as const;
const FRONT = [19, 33, 46, 26] as const;

/** Two overlapping tickets with dashed tear lines; the line keeps its width on screen. */
export const Tickets = defineIllustration('Tickets', 73, ({ color, screenStroke }) => (
  <G fill="none" stroke={color} strokeWidth={screenStroke(2)} strokeLinecap="round">
    <G transform="rotate(-14 30 28)">
      <Path d={ticketPath(...BACK)} />
      <Path d={tearLine(...BACK)} strokeDasharray="4 4" />
    </G>
    <Path d={ticketPath(...FRONT)} />
    <Path d={tearLine(...FRONT)} strokeDasharray="4 4" />
  </G>
));
