/*
 * Draws an empty view that holds a gap open, in height or, with `isVertical`, in width; fixed and
 * animated sizes both go through `PotentiallyAnimatedView`.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { createLogger, withRenderingGuard } from '@cinema/core';

import { PotentiallyAnimatedView } from './PotentiallyAnimatedView';

const log = createLogger('Spacer');

export interface SpacerProps {
  /** The gap; an animated value only with `isAnimated` */
  size: number | SharedValue<number>;
  /** A gap between items in a row: `size` is the width */
  isVertical?: boolean;
  isAnimated?: boolean;
}

function SpacerBase({ size, isVertical = false, isAnimated = false }: SpacerProps) {
  // Keeps a shared value from reaching a plain view, which could not follow it.
  if (typeof size !== 'number' && !isAnimated) {
    log.error('`size` prop is an animated value, but `isAnimated` prop is `false`.');
    return null;
  }
  return <PotentiallyAnimatedView isAnimated={isAnimated} style={getDynamicStyles(size, isVertical).gap} />;
}

export const Spacer = withRenderingGuard(SpacerBase, 'Spacer');

/**
 * Only numbers go through `StyleSheet.create`; a shared value stays in a plain object for the
 * animated view to read.
 */
const getDynamicStyles = (size: number | SharedValue<number>, isVertical: boolean) =>
  typeof size === 'number'
    ? StyleSheet.create({ gap: isVertical ? { width: size } : { height: size } })
    : { gap: isVertical ? { width: size } : { height: size } };
