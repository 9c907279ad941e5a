import { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [82.22, 82.22] as const;

const JAR =
  'M29 17.5H53.22V26.49C53.22 30 69.72 31.5 69.72 40V71.5C69.72 75.37 66.59 78.5 62.72 78.5H19.5' +
  'C15.63 78.5 12.5 75.37 12.5 71.5V40C12.5 31.5 29 30 29 26.49Z';
// Each stack: the sides below its top coin and the lower rims of the coins beneath it.
const COIN_STACKS =
  'M43.21 49.43V71.9M57.69 49.43V71.9' +
  'M43.21 53.9A7.24 3.05 0 0 0 57.69 53.9M43.21 58.4A7.24 3.05 0 0 0 57.69 58.4' +
  'M43.21 62.9A7.24 3.05 0 0 0 57.69 62.9M43.21 67.4A7.24 3.05 0 0 0 57.69 67.4' +
  'M43.21 71.9A7.24 3.05 0 0 0 57.69 71.9' +
  'M25.41 57.95V71.9M39.89 57.95V71.9' +
  'M25.41 62.4A7.24 3.05 0 0 0 39.89 62.4M25.41 66.9A7.24 3.05 0 0 0 39.89 66.9' +
  'M25.41 71.9A7.24 3.05 0 0 0 39.89 71.9';

/** A jar with two stacks of coins, and a coin above it on its way in. */
export const TipJar = defineDrawing('TipJar', ({ size = 82.22, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={2}>
      <G strokeLinecap="round" strokeLinejoin="round">
        <Path d={JAR} />
        <Line x1={25.87} y1={26.49} x2={56.35} y2={26.49} />
      </G>
      <Circle cx={41.11} cy={7.68} r={6.68} />
      <Ellipse cx={50.45} cy={49.43} rx={7.24} ry={3.05} />
      <Ellipse cx={32.65} cy={57.95} rx={7.24} ry={3.05} />
      <Path d={COIN_STACKS} />
    </G>
  </DrawingRoot>
));
