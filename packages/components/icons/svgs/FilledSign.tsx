import type { ReactNode } from 'react';
import { Circle, Defs, G, Mask, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { SvgIconProps } from './drawingTypes';
import { useMaskId } from './useMaskId';

const BOX = [20, 20] as const;

interface FilledSignProps extends SvgIconProps {
  /** The sign's strokes, drawn in whatever stroke the caller's group sets. */
  sign: ReactNode;
}

/**
 * A sign on a solid disc. Without a secondary colour the sign is cut out of the disc through a luminance mask,
 * so the background shows through it; with one the disc is whole and the sign is stroked over it.
 */
export function FilledSign({ size = 20, color, secondaryColor, style, testID, sign }: FilledSignProps) {
  const maskId = useMaskId();
  const signStroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  if (secondaryColor) {
    return (
      <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
        <Circle cx={10} cy={10} r={10} fill={color} />
        <G {...signStroke} stroke={secondaryColor}>
          {sign}
        </G>
      </DrawingRoot>
    );
  }
  return (
    <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect x={0} y={0} width={20} height={20} fill="white" />
          <G {...signStroke} stroke="black">
            {sign}
          </G>
        </Mask>
      </Defs>
      <Circle cx={10} cy={10} r={10} fill={color} mask={`url(#${maskId})`} />
    </DrawingRoot>
  );
}
