import { Circle, G, Line } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { SvgIconProps } from './drawingTypes';

const BOX = [20, 20] as const;

/** A plus in a ring 1 unit wide; the two plus drawings differ only in the width of the cross. */
export function PlusCircleFrame({
  size = 20,
  color,
  style,
  testID,
  crossWidth,
}: SvgIconProps & { crossWidth: number }) {
  return (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      <Circle cx={10} cy={10} r={9.5} fill="none" stroke={color} strokeWidth={1} />
      <G fill="none" stroke={color} strokeWidth={crossWidth} strokeLinecap="round" strokeLinejoin="round">
        <Line x1={10} y1={4.5} x2={10} y2={15.5} />
        <Line x1={4.5} y1={10} x2={15.5} y2={10} />
      </G>
    </DrawingRoot>
  );
}
