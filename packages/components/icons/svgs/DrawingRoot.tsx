import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

interface DrawingRootProps {
  width: number;
  height: number;
  /** View-box width and height; the origin is always 0 0. */
  box: readonly [number, number];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The shared root: the view box is scaled uniformly to fit and centred (the SVG default, "xMidYMid meet"). */
export function DrawingRoot({ width, height, box, style, testID, children }: DrawingRootProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box[0]} ${box[1]}`} style={style} testID={testID}>
      {children}
    </Svg>
  );
}
