import { G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import { defineDrawing } from './defineDrawing';

const BOX = [1210, 1210] as const;

// The voucher's outline as a band: the outer ticket with a notch on each side, less the same ticket inset.
const VOUCHER_OUTLINE =
  'M100 250H1110A60 60 0 0 1 1170 310V515A90 90 0 0 0 1170 695V900A60 60 0 0 1 1110 960H100' +
  'A60 60 0 0 1 40 900V695A90 90 0 0 0 40 515V310A60 60 0 0 1 100 250Z' +
  'M100 295H1110A15 15 0 0 1 1125 310V477.72A135 135 0 0 0 1125 732.28V900A15 15 0 0 1 1110 915H100' +
  'A15 15 0 0 1 85 900V732.28A135 135 0 0 0 85 477.72V310A15 15 0 0 1 100 295Z';
const EMBLEM =
  'M320 435L367.02 560.28L500.7 566.29L396.08 649.72L431.68 778.71L320 705L208.32 778.71L243.92 649.72' +
  'L139.3 566.29L272.98 560.28Z';
const LETTERING =
  'M595 450H975A35 35 0 0 1 975 520H595A35 35 0 0 1 595 450Z' +
  'M595 570H975A35 35 0 0 1 975 640H595A35 35 0 0 1 595 570Z' +
  'M595 690H825A35 35 0 0 1 825 760H595A35 35 0 0 1 595 690Z';

/**
 * The voucher mark of the edition that uses it in place of `ApplyVoucher`: an emblem and lettering within the
 * outline of a voucher, all solid.
 */
export const QuessaVoucher = defineDrawing('QuessaVoucher', ({ size = 20, color, style, testID }) => (
  <DrawingRoot width={size} height={size} box={BOX} style={style} testID={testID}>
    <G fill={color}>
      <Path d={VOUCHER_OUTLINE} fillRule="evenodd" />
      <Path d={EMBLEM} />
      <Path d={LETTERING} />
    </G>
  </DrawingRoot>
));
