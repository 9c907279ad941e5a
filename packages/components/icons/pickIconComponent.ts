import type { ComponentType } from 'react';

import { CustomSvgs } from './CustomSvgs';
import { TrovaneIcon } from './TrovaneIcon';
import type { DrawnIconProps } from './iconTypes';
import { publishedIconFamilies } from './publishedIconFamilies';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The drawing components each take their own subset of the handed-on props and ignore the rest.
const asDrawnIcon = (component: unknown) => component as ComponentType<DrawnIconProps>;

/** The component that draws `name` in `iconFamily`, or nothing for a family or drawing that does not exist. */
export function pickIconComponent(iconFamily: string, name: string): ComponentType<DrawnIconProps> | undefined {
  if (iconFamily === 'CustomSvg') {
    return hasOwn(CustomSvgs, name) ? asDrawnIcon(CustomSvgs[name as keyof typeof CustomSvgs]) : undefined;
  }
  if (iconFamily === 'TrovaneIcon') return asDrawnIcon(TrovaneIcon);
  if (hasOwn(publishedIconFamilies, iconFamily)) {
    return publishedIconFamilies[iconFamily as keyof typeof publishedIconFamilies];
  }
  return undefined;
}
