import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Metrics } from '@cinema/core';

const ROW_MARGINS = 2 * (Metrics.spacing.regular + Metrics.spacing.sm);

/** The name block may take the row until the stepper was first laid out; then it stops before the stepper. */
export function useLeftBlockWidth(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [maxWidth, setMaxWidth] = useState<number | undefined>(undefined);
  const onStepperLayout = (event: LayoutChangeEvent) => {
    if (maxWidth !== undefined) return;
    setMaxWidth(Metrics.screenWidth - ROW_MARGINS - event.nativeEvent.layout.width);
  };
  return [maxWidth, onStepperLayout];
}
