/*
 * Draws the crew placeholder from the shared bust outline plus a reel and a film strip, scaled
 * from the bust's square box to the requested size.
 */
import { Colors } from '@cinema/core';
import { Circle, G, Path } from 'react-native-svg';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { defineDrawing } from '../../../icons/svgs/defineDrawing';
import { BUST_BOX, BustOutline } from './bustOutline';

const REEL_RADIUS = 20.7;
/**
 * The centre lies at 103.65 - 1.5 - 20.7 = 81.45. The 1.5 is half the stroke width, so the rim's
 * outer edge just touches the lower edge of the box.
 */
const REEL = [51.825, 103.65 - 1.5 - REEL_RADIUS] as const;
const HOLE_OFFSET = 10;
const HOLES = [
  [0, -HOLE_OFFSET],
  [HOLE_OFFSET, 0],
  [0, HOLE_OFFSET],
  [-HOLE_OFFSET, 0],
] as const;

/** The placeholder of a crew member's photo: the same bust with a film reel and a strip of film. */
export const DefaultCrewImage = defineDrawing('DefaultCrewImage', ({ size = 60, color, style, testID }) => {
  // Kept in a variable because the outlines use it as stroke and the hub as fill. The hub sits
  // outside the group, so it does not inherit the 3-unit stroke.
  const drawn = color ?? Colors.lightGrey;
  return (
    <DrawingRoot width={size} height={size} box={BUST_BOX} style={style} testID={testID ?? 'defaultCrewImage'}>
      <G fill="none" stroke={drawn} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <BustOutline />
        <Circle cx={REEL[0]} cy={REEL[1]} r={REEL_RADIUS} />
        {HOLES.map(([dx, dy]) => (
          <Circle key={`${dx}-${dy}`} cx={REEL[0] + dx} cy={REEL[1] + dy} r={3.6} />
        ))}
        <Path d="M70 92 C76 86 80 98 86 92 S96 86 101 92" />
      </G>
      <Circle cx={REEL[0]} cy={REEL[1]} r={1.6} fill={drawn} />
    </DrawingRoot>
  );
});
