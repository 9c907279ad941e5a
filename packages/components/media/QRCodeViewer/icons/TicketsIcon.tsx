import { G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';
import { getLineIconStroke } from './lineIconStyle';

const SIDE = 73;
// A ticket 44 × 26 with a semicircular notch in the middle of either short edge.
const TICKET = 'M0 0 H44 V9 A4 4 0 0 0 44 17 V26 H0 V17 A4 4 0 0 0 0 9 Z';

/** Two admission tickets lying across each other, each with notches and a dashed perforation. */
export const TicketsIcon = defineDrawing('TicketsIcon', ({ size = SIDE, testID }) => (
  <DrawingRoot width={size} height={size} box={[SIDE, SIDE]} testID={testID ?? 'ticketsIcon'}>
    <G {...getLineIconStroke()} strokeLinecap="round" strokeLinejoin="round" transform="translate(6 20) rotate(-18)">
      <Path d={TICKET} />
      <Line x1={32} y1={3} x2={32} y2={23} strokeDasharray="4 3" />
      <Line x1={7} y1={8} x2={19} y2={8} />
    </G>
    <G {...getLineIconStroke()} strokeLinecap="round" strokeLinejoin="round" transform="translate(22 30) rotate(10)">
      <Path d={TICKET} />
      <Line x1={32} y1={3} x2={32} y2={23} strokeDasharray="4 3" />
      <Line x1={7} y1={8} x2={25} y2={8} />
      <Line x1={7} y1={13} x2={26} y2={13} />
      <Line x1={7} y1={18} x2={20} y2={18} />
    </G>
  </DrawingRoot>
));
