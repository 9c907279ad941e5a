import { Circle, G, Path, Polygon } from 'react-native-svg';

import { defineIllustration } from './defineIllustration';
import { starPoints } from './geometry';

export const HX_STATUS_SIDE = 62.01;

/** The cheering figure both status drawings share: head, arms raised high, body and legs. */
export function CheeringFigure({ color }: { color: string }) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={31} cy={30} r={4.6} />
      <Path d="M21.5 24.5 L26.5 37 H35.5 L40.5 24.5" />
      <Path d="M31 37 V48.5 M31 48.5 L25 59.5 M31 48.5 L37 59.5" />
    </G>
  );
}

/** The club member: the cheering figure under three stars, the middle one large. */
export const HXClubMember = defineIllustration('HXClubMember', HX_STATUS_SIDE, ({ color }) => (
  <G>
    <CheeringFigure color={color} />
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
      <Polygon points={starPoints(31, 11.5, 8.5)} />
      <Polygon points={starPoints(15.5, 17, 4.2)} />
      <Polygon points={starPoints(46.5, 17, 4.2)} />
    </G>
  </G>
));
