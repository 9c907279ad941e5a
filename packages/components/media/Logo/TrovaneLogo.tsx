import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { Colors, useAppSelector, withRenderingGuard } from '@cinema/core';

import { DrawingRoot } from '../../icons/svgs/DrawingRoot';
import { TROVANE_LOGO_RATIO } from './getDimensions';
import { WORD_MARK_FRAME, WORD_MARK_PARTS } from './trovaneWordMark';

export interface TrovaneLogoProps {
  width?: number;
  height?: number;
  /** Trims the box for the header, where the mark would otherwise crowd the buttons */
  crop?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The drawn box: from the width, or from a height that overrides it, then cropped. */
export function getTrovaneLogoSize(width?: number, height?: number, crop = false): { width: number; height: number } {
  let boxWidth = width || WORD_MARK_FRAME.width;
  let boxHeight = width ? Math.ceil(width / TROVANE_LOGO_RATIO) : Math.ceil(WORD_MARK_FRAME.height);
  if (height) {
    boxHeight = height;
    boxWidth = Math.ceil(height * TROVANE_LOGO_RATIO);
  }
  if (crop) {
    const cut = Platform.OS === 'ios' ? 100 : 140;
    boxWidth -= cut;
    boxHeight -= Math.floor(cut / TROVANE_LOGO_RATIO);
  }
  return { width: boxWidth, height: boxHeight };
}

function TrovaneLogoBody({ width, height, crop = false, color, style, testID = 'trovaneLogo' }: TrovaneLogoProps) {
  const globalTheme = useAppSelector((state) => state.global.theme);
  const size = getTrovaneLogoSize(width, height, crop);
  const styles = getThemedStyles(color ?? Colors[globalTheme].text.regular);
  return (
    <DrawingRoot
      width={size.width}
      height={size.height}
      box={[WORD_MARK_FRAME.width, WORD_MARK_FRAME.height]}
      style={style}
      testID={testID}
    >
      {WORD_MARK_PARTS.map(({ d, isRing }) => (
        <Path key={d} d={d} fill={styles.fill} fillRule={isRing ? 'evenodd' : 'nonzero'} />
      ))}
    </DrawingRoot>
  );
}

/** The maker's word mark in one colour; the view box is fitted, centred, into the computed box. */
export const TrovaneLogo = withRenderingGuard(TrovaneLogoBody, 'TrovaneLogo');

const getThemedStyles = (color: string) => ({ fill: color });
