import { Line } from 'react-native-svg';

import { FilledSign } from './FilledSign';
import { defineDrawing } from './defineDrawing';

/** A minus on a solid disc, cut out of it unless a secondary colour is given. */
export const MinusFilled = defineDrawing('MinusFilled', (props) => (
  <FilledSign {...props} sign={<Line x1={5} y1={10} x2={15} y2={10} />} />
));
