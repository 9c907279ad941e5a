/*
 * Strokes a small counter scene with one pen shared by every shape. The person's shoulders and the
 * cup both end at y 12.88, the counter's top edge, so moving the counter means moving them too.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [25.43, 25.43] as const;

/**
 * One closed outline, drawn clockwise from the top left; the tail leaves the lower edge at x 5.4,
 * dips to (4.1, 7) and returns at x 4.1.
 */
const SPEECH_BUBBLE =
  'M2.6 1.2H7A1.2 1.2 0 0 1 8.2 2.4V4.2A1.2 1.2 0 0 1 7 5.4H5.4L4.1 7V5.4H2.6A1.2 1.2 0 0 1 1.4 4.2V2.4A1.2 1.2 0 0 1 2.6 1.2Z';

/** Pickup at a counter: a person behind the counter, a steaming cup on it and a speech bubble. */
export const PickupModePickup = defineDrawing(
  'PickupModePickup',
  ({ size = 24, color, style, testID, strokeWidth = 1 }) => (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.1} y={12.88} width={23.83} height={1.8} />
        <Path d="M2.2 14.68V24.17H23.83V14.68" />
        <Circle cx={13} cy={6.3} r={2.72} />
        <Path d="M8.4 12.88C8.4 10.4 10.4 9.6 13 9.6C15.6 9.6 17.6 10.4 17.6 12.88" />
        <Path d="M19.5 9.7L19.9 12.88H22.3L22.7 9.7Z" />
        <Path d="M21.1 8.4C20.4 7.7 21.8 7.1 21.1 6.2" />
        <Path d={SPEECH_BUBBLE} />
      </G>
    </DrawingRoot>
  ),
);
