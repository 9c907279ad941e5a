import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { AnimatedProps } from 'react-native-reanimated';

import { withRenderingGuard } from '@cinema/core';

import { AnimatedView } from './animatedComponents';

export type PotentiallyAnimatedViewProps = AnimatedProps<ViewProps> & {
  /** An animated view, whose style may hold values of the animation system */
  isAnimated?: boolean;
  children?: ReactNode;
};

function PotentiallyAnimatedViewBase({ isAnimated = false, children, ...viewProps }: PotentiallyAnimatedViewProps) {
  if (isAnimated) return <AnimatedView {...viewProps}>{children}</AnimatedView>;
  // Without `isAnimated` the callers hand plain view props only (the components check this).
  return <View {...(viewProps as ViewProps)}>{children}</View>;
}

export const PotentiallyAnimatedView = withRenderingGuard(PotentiallyAnimatedViewBase, 'PotentiallyAnimatedView');
