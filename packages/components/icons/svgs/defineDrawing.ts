import type { ReactNode } from 'react';

import { withRenderingGuard } from '@cinema/core';

import type { SvgIconComponent, SvgIconProps } from './drawingTypes';

/** Names a drawing and puts it under the rendering guard, so a failing drawing takes nothing else down. */
export function defineDrawing(componentName: string, draw: (props: SvgIconProps) => ReactNode): SvgIconComponent {
  function Drawing(props: SvgIconProps) {
    return draw(props);
  }
  Drawing.displayName = componentName;
  return withRenderingGuard(Drawing, componentName);
}
