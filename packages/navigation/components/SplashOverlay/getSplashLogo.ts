import type { ImageSourcePropType } from 'react-native';

export type SplashLogoName =
  | 'kestrow'
  | 'velmora'
  | 'quessaPalast'
  | 'gavrel'
  | 'tarnfield'
  | 'brisklane'
  | 'nerolux'
  | 'pellaro'
  | 'harwick'
  | 'webshopDemo'
  | 'devdemo';

/** Which splash logo each edition shows; any other edition shows the demo logo. */
const LOGO_BY_PRODUCT: Readonly<Record<string, SplashLogoName>> = {
  Kestrow: 'kestrow',
  Velmora35mm: 'velmora',
  Velmora: 'velmora',
  VelmoraTest: 'velmora',
  QuessaPalast: 'quessaPalast',
  Gavrel: 'gavrel',
  Tarnfield: 'tarnfield',
  Brisklane: 'brisklane',
  Nerolux: 'nerolux',
  Pellaro: 'pellaro',
  HarwickFilmtheater: 'harwick',
  OBQuenlo: 'webshopDemo',
  OBQuenloDev: 'webshopDemo',
};

// Editions bring their artwork with them; until an edition's logo is here, it shows the demo logo.
const LOGO_IMAGES: Partial<Record<SplashLogoName, ImageSourcePropType>> & { devdemo: ImageSourcePropType } = {
  devdemo: require('./assets/devdemo.png') as ImageSourcePropType,
};

export function getSplashLogoName(productName: string | undefined): SplashLogoName {
  return (
    (productName !== undefined && Object.hasOwn(LOGO_BY_PRODUCT, productName) && LOGO_BY_PRODUCT[productName]) ||
    'devdemo'
  );
}

/** The splash logo of the edition. */
export function getSplashLogo(productName: string | undefined): ImageSourcePropType {
  return LOGO_IMAGES[getSplashLogoName(productName)] ?? LOGO_IMAGES.devdemo;
}
