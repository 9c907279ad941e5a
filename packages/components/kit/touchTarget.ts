import type { ViewStyle } from 'react-native';

import { Metrics } from '@cinema/core';

export interface TouchTargetStyles {
  /** On the pressable: at least the touch target, its drawing centred */
  target: ViewStyle;
  /** Around the pressable: gives back the extra size, so the layout stays that of the drawing */
  offset: { marginHorizontal: number; marginVertical: number };
}

/**
 * A pressable of at least 44 × 44 around a smaller drawing of `width` × `height`, laid out as the drawing alone.
 * The browser measures a pressable's own box, so a hit slop does not count there.
 */
export function touchTargetAround(width: number, height: number = width): TouchTargetStyles {
  const extra = (side: number) => -Math.max(0, Metrics.touchTarget - side) / 2;
  return {
    target: {
      minWidth: Metrics.touchTarget,
      minHeight: Metrics.touchTarget,
      alignItems: 'center',
      justifyContent: 'center',
    },
    offset: { marginHorizontal: extra(width), marginVertical: extra(height) },
  };
}
