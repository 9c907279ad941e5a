import { Circle, G, Path, Polygon } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [22, 22] as const;

/**
 * A cookie with a bite out of its upper right, two chips and two crumbs. The component carries the name
 * "TicketsIcon", as the tickets drawing does; the map's keys tell the two apart.
 */
export const Cookie = defineDrawing('TicketsIcon', ({ size = 22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={1.5}>
      <G strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9.3 3.4A9.1 9.1 0 1 0 19.8 12.4A9 9 0 0 1 9.3 3.4Z" />
        <Circle cx={7.4} cy={9.8} r={1.1} />
        <Circle cx={10.7} cy={17.1} r={1.1} />
      </G>
      <Polygon points="14.2,2.6 15,1.4 15.5,2.4" />
      <Polygon points="18.9,8.6 19.5,7.6 20.1,8.5" />
    </G>
  </DrawingRoot>
));
