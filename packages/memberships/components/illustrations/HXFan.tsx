import { G, Path } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { CheeringFigure, HX_STATUS_SIDE } from './HXClubMember';

/** The fan: the cheering figure under a heart with a short ray on either side. */
export const HXFan = defineIllustration('HXFan', HX_STATUS_SIDE, ({ color }) => (
  <G>
    <CheeringFigure color={color} />
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M31 20 C21.5 14 23.5 4.5 31 9.5 C38.5 4.5 40.5 14 31 20 Z" />
      <Path d="M20.5 11.5 H16 M41.5 11.5 H46" />
    </G>
  </G>
));
