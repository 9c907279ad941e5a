import { memo } from 'react';

import { Colors, createLogger, Metrics, useAppSelector, withRenderingGuard } from '@cinema/core';

import { animatedIconComponent } from './animatedIconComponent';
import type { IconProps } from './iconTypes';
import { pickIconComponent } from './pickIconComponent';

const log = createLogger('Icon');

function IconBody({
  iconFamily = 'Feather',
  name,
  size,
  color,
  theme,
  isAnimated = false,
  secondaryColor,
  ...handedOn
}: IconProps) {
  const globalTheme = useAppSelector((state) => state.global.theme);
  const drawnSize = size ?? (iconFamily === 'CustomSvg' ? undefined : Metrics.icons.regular);
  // Read at every render: the palettes are rebuilt for each cinema.
  const drawnColor = color ?? Colors[theme ?? globalTheme].text.regular;

  if (secondaryColor && iconFamily !== 'CustomSvg') {
    log.warn('Passing the `secondaryColor` prop is only allowed for custom SVGs.');
  } else if (isAnimated && (iconFamily === 'CustomSvg' || iconFamily === 'TrovaneIcon')) {
    log.error('Custom SVGs or TrovaneIcons are not allowed to be animated.');
    return null;
  }

  const Drawn = pickIconComponent(iconFamily, name);
  if (!Drawn) {
    log.warn(
      iconFamily === 'CustomSvg'
        ? `"${name}" is not one of the custom SVGs; nothing is drawn.`
        : `"${iconFamily}" is not an icon family; nothing is drawn.`,
    );
    return null;
  }
  const Component = isAnimated ? animatedIconComponent(Drawn) : Drawn;
  // eslint-disable-next-line react-hooks/static-components -- one animated component per icon component, cached
  return <Component {...handedOn} secondaryColor={secondaryColor} name={name} size={drawnSize} color={drawnColor} />;
}

/** The app's one icon component: a published icon font, one of the app's drawings, or the app's icon font. */
export const Icon = memo(withRenderingGuard(IconBody, 'Icon'));
