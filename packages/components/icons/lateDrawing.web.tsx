import Svg from 'react-native-svg';

import type { LateLoader } from '@cinema/core';

import { useLateLoaded } from '../late/lateLoader';
import type { CustomSvgName } from './CustomSvgs';
import { drawingBox } from './drawingBoxes';
import type { SvgIconComponent, SvgIconProps } from './svgs/drawingTypes';

/**
 * One of the app's drawings, whose code the browser fetches when it is first drawn. Meanwhile an empty drawing
 * of the same box holds its place, so that nothing moves when it arrives.
 */
export function lateDrawing(name: CustomSvgName, drawing: LateLoader<SvgIconComponent>): SvgIconComponent {
  function LateDrawing(props: SvgIconProps) {
    const Drawing = useLateLoaded(drawing, name);
    if (Drawing) return <Drawing {...props} />;
    const { width, height } = drawingBox(name, props.size);
    return <Svg width={width} height={height} style={props.style} />;
  }
  LateDrawing.displayName = `LateDrawing(${name})`;
  return LateDrawing;
}
