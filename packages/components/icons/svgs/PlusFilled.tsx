import { G, Line } from 'react-native-svg';

import { FilledSign } from './FilledSign';
import { defineDrawing } from './defineDrawing';

/** A plus on a solid disc, cut out of it unless a secondary colour is given. */
export const PlusFilled = defineDrawing('PlusFilled', (props) => (
  <FilledSign
    {...props}
    sign={
      <G>
        <Line x1={10} y1={5} x2={10} y2={15} />
        <Line x1={5} y1={10} x2={15} y2={10} />
      </G>
    }
  />
));
