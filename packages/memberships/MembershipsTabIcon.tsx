import { Icon } from '@cinema/components';

import { HXLogo } from './components/illustrations';
import { isHarwickEdition } from './helpers/edition';

export interface MembershipsTabIconProps {
  color: string;
  focused: boolean;
}

/** The memberships tab's icon: the programme icon, or the edition's logo in the Harwick edition. */
export function MembershipsTabIcon({ color, focused }: MembershipsTabIconProps) {
  if (isHarwickEdition()) return <HXLogo size={28} color={color} isSelected={focused} />;
  return <Icon iconFamily="CustomSvg" name="PromotionPoints" color={color} />;
}
