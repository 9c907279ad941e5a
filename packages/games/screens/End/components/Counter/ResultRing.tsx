/*
 * Draws a ring as many short arcs, since each stroke has one colour and the blend comes from
 * giving every arc its own mix. The arcs are computed from angle 0, the rightmost point, and the
 * surrounding group turns track and arcs by 90 degrees together.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@cinema/core';

import { mixHexColors } from '../../../../helpers/tween';

const CENTER = 250;
const RADIUS = 225;
const SAMPLE_STEP = 20;
/**
 * The circumference is about 1413.7 units, which at steps of 20 gives 70.69, rounded up to 71
 * arcs.
 */
const SEGMENTS = Math.ceil((2 * Math.PI * RADIUS) / SAMPLE_STEP);

const point = (share: number) => {
  const angle = share * 2 * Math.PI;
  return `${(CENTER + RADIUS * Math.cos(angle)).toFixed(2)} ${(CENTER + RADIUS * Math.sin(angle)).toFixed(2)}`;
};

export interface ResultRingProps {
  size: number;
  /** 0 to 1: the share of the ring drawn */
  progress: number;
  hasProgress: boolean;
}

/** The grey track and, over it, the progress in the quiz colours, from the lowest point clockwise. */
function ResultRingBase({ size, progress, hasProgress }: ResultRingProps) {
  // Values outside 0 to 1 are clamped, so the arcs cannot run past a full circle.
  const shown = Math.max(0, Math.min(1, progress));
  const pieces = [];
  for (let index = 0; index < SEGMENTS && hasProgress; index++) {
    const from = index / SEGMENTS;
    // The last arc is cut at the share shown. At 0.5, indexes 0 to 35 are drawn, and the last one
    // runs from 35/71 (0.493) to 0.5 instead of 36/71.
    if (from >= shown) break;
    const to = Math.min((index + 1) / SEGMENTS, shown);
    pieces.push(
      <Path
        key={index}
        d={`M ${point(from)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(to)}`}
        stroke={mixHexColors(Colors.movieQuiz.primary, Colors.movieQuiz.secondary, (from + to) / 2)}
        strokeWidth={53}
        strokeLinecap="round"
        fill="none"
      />,
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500" testID="resultRing">
      <G rotation={90} origin={`${CENTER}, ${CENTER}`}>
        <Circle cx={CENTER} cy={CENTER} r={RADIUS} stroke="#EDEAEA" strokeWidth={50} fill="none" />
        {hasProgress ? <G testID="resultRingProgress">{pieces}</G> : null}
      </G>
    </Svg>
  );
}

export const ResultRing = memo(ResultRingBase);
