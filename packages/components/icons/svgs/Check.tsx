import { Polyline } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';
import { strokeWidthForSize } from './strokeRules';

const BOX = [25.84, 25.84] as const;

/** A check mark whose line keeps its width in layout points at every size. */
export const Check = defineDrawing('Check', ({ size = 25.84, color, style, testID, strokeWidth }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <Polyline
      points="6.847,13.526 10.389,17.075 18.519,9.518"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth ?? strokeWidthForSize(size)}
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
    />
  </DrawingRoot>
));
