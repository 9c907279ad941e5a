/*
 * Strokes a rounded frame, two uprights and a full-width middle line, then adds short side lines
 * from a table, all with one pen.
 */
import { G, Line, Rect } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [24, 24] as const;
/**
 * Each row is start x, y, end x. With the middle line at 12 they cut each side column into four
 * fields 5 units high. Start x and y form the React key, so no two rows may share both.
 */
const SHORT_LINES = [
  [2, 7, 7],
  [2, 17, 7],
  [17, 7, 22],
  [17, 17, 22],
] as const;

/** A film strip: a frame between two rows of sprocket fields. */
export const FilmStrip = defineDrawing('FilmStrip', ({ size = 24, color, style, testID, strokeWidth = 2 }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={2} y={2} width={20} height={20} rx={2.18} ry={2.18} />
      <Line x1={7} y1={2} x2={7} y2={22} />
      <Line x1={17} y1={2} x2={17} y2={22} />
      <Line x1={2} y1={12} x2={22} y2={12} />
      {SHORT_LINES.map(([x1, y, x2]) => (
        <Line key={`${x1}-${y}`} x1={x1} y1={y} x2={x2} y2={y} />
      ))}
    </G>
  </DrawingRoot>
));
