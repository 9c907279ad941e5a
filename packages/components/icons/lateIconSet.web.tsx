import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createLateLoader } from '@cinema/core';

import { useLateLoaded } from '../late/lateLoader';
import type { DrawnIconProps } from './iconTypes';

/**
 * A published icon set whose code (its glyph map) the browser fetches when the first icon of the set is drawn.
 * Meanwhile it draws what the set itself draws while its font loads: an empty text.
 */
export function lateIconSet(
  familyName: string,
  load: () => Promise<{ default: unknown }>,
): ComponentType<DrawnIconProps> {
  const iconSet = createLateLoader(() => load().then((module) => module.default as ComponentType<DrawnIconProps>));

  function LateIconSet(props: DrawnIconProps) {
    const IconSet = useLateLoaded(iconSet, familyName);
    return IconSet ? <IconSet {...props} /> : <Text />;
  }
  LateIconSet.displayName = `LateIconSet(${familyName})`;
  return LateIconSet;
}
