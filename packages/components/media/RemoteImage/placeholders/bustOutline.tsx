import { Circle, Path } from 'react-native-svg';

/** Side of the square drawing space of both busts. */
export const BUST_BOX = [103.65, 103.65] as const;

/** Head and sloping shoulders, shared by the cast and the crew placeholder. */
export function BustOutline() {
  return (
    <>
      <Circle cx={51.825} cy={27} r={17} />
      <Path d="M10 98 C12 72 30 58 51.825 58 C73.65 58 91.65 72 93.65 98" />
    </>
  );
}
