/*
 * Draws a gift box in a circular frame computed once at load.
 */
import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { openCirclePaths } from './geometry';

/**
 * The circle follows this side length, but the box and bow use fixed coordinates around x = 32, so
 * changing it would leave them off centre.
 */
const SIDE = 64.17;
const frame = openCirclePaths(SIDE / 2, SIDE / 2, 29);

/** A gift box with a bow in the programme's open circle. */
export const IncentivePresent = defineIllustration('IncentivePresent', SIDE, ({ color }) => (
  <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
    <Path d={frame.circle} />
    <Path d={frame.plus} />
    <Path d="M17 28 H47 V35 H17 Z M19 35 V51 H45 V35 M32 28 V51" strokeLinejoin="round" />
    <Path d="M32 28 C25 17 16 23 32 28 C48 23 39 17 32 28" />
  </G>
));
