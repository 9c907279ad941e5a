/*
 * Maps a kind of picture to the component that stands in for it, and wraps two general icons so
 * that they take the same single size prop as the drawings.
 */
import type { ComponentType } from 'react';

import { Icon } from '../../icons';
import {
  DefaultCastImage,
  DefaultCrewImage,
  DefaultMovieImage,
  DefaultProductImage,
  DefaultVoucherImage,
} from './placeholders';

/**
 * The `string & {}` part accepts any string while editors still suggest the listed names; unlisted
 * ones reach the default case.
 */
export type RemoteImageScope = 'Movies' | 'Products' | 'Vouchers' | 'CustomerCard' | (string & {});
export type CastOrCrew = 'cast' | 'crew' | (string & {});

/** A placeholder takes its size only, never a colour, so it looks the same in both themes. */
export type PlaceholderComponent = ComponentType<{ size?: number }>;

/**
 * Defined at module level so its identity is stable; a component created per call would be
 * remounted whenever it changed.
 */
function CustomerCardPlaceholder({ size }: { size?: number }) {
  return <Icon iconFamily="CustomSvg" name="CustomerCardPaymentMethod" size={size} testID="customerCardPlaceholder" />;
}

function UnknownImagePlaceholder({ size }: { size?: number }) {
  return <Icon name="x" size={size} testID="unknownImagePlaceholder" />;
}

/** The placeholder drawing of a kind of picture. */
export function placeholderFor(
  scope: RemoteImageScope | undefined,
  castOrCrew: CastOrCrew | undefined,
): PlaceholderComponent {
  switch (scope) {
    case 'Movies':
      if (castOrCrew === undefined) return DefaultMovieImage;
      // Any value other than "cast", even an empty string, gives the crew drawing.
      return castOrCrew === 'cast' ? DefaultCastImage : DefaultCrewImage;
    case 'Products':
      return DefaultProductImage;
    case 'Vouchers':
      return DefaultVoucherImage;
    case 'CustomerCard':
      return CustomerCardPlaceholder;
    default:
      return UnknownImagePlaceholder;
  }
}
