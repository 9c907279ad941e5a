import type { ImageSourcePropType } from 'react-native';

export interface PermissionPictures {
  background: ImageSourcePropType;
  logo: ImageSourcePropType;
  /** width divided by height of the background picture */
  backgroundAspectRatio: number;
}

// Every background is drawn at the same proportions.
const BACKGROUND_ASPECT_RATIO = 90 / 195;

const PICTURES: Readonly<Record<string, PermissionPictures>> = {
  QuessaPalast: {
    background: require('./assets/background-quessapalast.png') as ImageSourcePropType,
    logo: require('./assets/logo-quessapalast.png') as ImageSourcePropType,
    backgroundAspectRatio: BACKGROUND_ASPECT_RATIO,
  },
  Gavrel: {
    background: require('./assets/background-gavrel.png') as ImageSourcePropType,
    logo: require('./assets/logo-gavrel.png') as ImageSourcePropType,
    backgroundAspectRatio: BACKGROUND_ASPECT_RATIO,
  },
};

const DEFAULT_PICTURES: PermissionPictures = {
  background: require('./assets/background-default.png') as ImageSourcePropType,
  logo: require('./assets/logo-default.png') as ImageSourcePropType,
  backgroundAspectRatio: BACKGROUND_ASPECT_RATIO,
};

/** The edition's own pictures where it has them, else the default artwork. */
export function getPermissionPictures(productName: unknown): PermissionPictures {
  return (typeof productName === 'string' && PICTURES[productName]) || DEFAULT_PICTURES;
}
